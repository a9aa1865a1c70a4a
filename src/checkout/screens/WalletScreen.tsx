// The e-wallet: balance, the three round buttons and the history, with the receipt upload of a
// bank-transfer top-up that is still waiting for one.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import { currencySymbol } from '../../core/prices';
import { useCustomer } from '../../core/session';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { useStoredItem } from '../../core/useStoredItem';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { backLabel } from '../../navigation/headers';
import type { ScreenProps } from '../../navigation/routeParams';
import { WALLET_ROW_HEIGHT, WalletRow } from '../components/WalletRow';
import type { WalletTransaction } from '../wallet';
import { useWalletScreen } from './useWalletScreen';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string; what arrives
 * here is the asset's number, not its address.
 */
const avatar = require('../../images/profile.png') as number;

export default function WalletScreen(props: Partial<ScreenProps<'WalletScreen'>>) {
  const tx = useFixedTexts();
  // The hook owns the balance, the history, the busy flag and the upload sheet; this component
  // only maps them to views and passes presses back.
  const w = useWalletScreen(props);
  const customer = useCustomer();
  // Read once here and handed to each row, so the balance and the transactions show the same
  // currency symbol.
  const symbol = currencySymbol(useStoredItem('currency'));
  const brand = appConfig.primary;
  // The customer may be absent, hence the `?.`. The space between the two names is there in either
  // case.
  const name = `${textOf(customer?.customers_firstname)} ${textOf(customer?.customers_lastname)}`;

  // Built as an element, not as a component defined inside the render: a function created here
  // would be a new component type each time, and React would remount the whole header on every
  // render. The header scrolls with the list. It also carries the empty state, which waits for
  // `busy` to end so that an unfinished load is not shown as an empty wallet. "Your Wallet" and
  // the round "Pay" button run the same handler. The round buttons use their untranslated label as
  // key, so a translation cannot make two keys collide.
  const header = (
    <View>
      <View style={[styles.panel, { backgroundColor: brand }]}>
        <View style={styles.glow} />
        <Pressable
          testID="wallet-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel()}
          onPress={w.goBack}
          hitSlop={10}
          style={styles.back}
        >
          <Icon name={isRightToLeft() ? 'arrow-forward' : 'arrow-back'} size={25} color="#ffffff" />
        </Pressable>
        <View style={styles.greeting}>
          <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
          <View style={styles.greetingText}>
            <Text style={styles.white}>{tx('Good morning')}</Text>
            <Text style={[styles.white, styles.bold]} testID="wallet-name">
              {name}
            </Text>
          </View>
        </View>
        <View style={styles.balanceCard}>
          <View>
            <Text style={styles.cardLabel}>{tx('Available funds')}</Text>
            <Text style={styles.balance} testID="wallet-balance">
              {`${symbol} ${w.amount}`}
            </Text>
          </View>
          <Pressable
            testID="wallet-your-wallet"
            accessibilityRole="button"
            onPress={w.pay}
            style={[styles.yourWallet, { backgroundColor: brand }]}
          >
            <Text style={styles.yourWalletText}>{tx('Your Wallet')}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.rounds}>
        {(
          [
            ['Add', 'add-circle', w.add, 'wallet-add'],
            ['Pay', 'qr-code', w.pay, 'wallet-pay'],
            ['Faq', 'help-circle-outline', w.faq, 'wallet-faq'],
          ] as const
        ).map(([label, icon, onPress, id]) => (
          <Pressable
            key={label}
            testID={id}
            accessibilityRole="button"
            accessibilityLabel={tx(label)}
            onPress={onPress}
            style={styles.round}
          >
            <View style={styles.roundIcon}>
              <Icon name={icon} size={28} color={brand} />
            </View>
            <Text style={[styles.roundLabel, { color: appConfig.textColor }]}>{tx(label)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.tab, { backgroundColor: brand }]}>
        <Text style={styles.tabText}>{tx('Transactions')}</Text>
      </View>
      {w.history.length === 0 && !w.busy ? (
        <View style={styles.empty} testID="wallet-empty">
          <NoProductsAnimation />
        </View>
      ) : null}
    </View>
  );

  // `getItemLayout` spares the list from measuring, so its length must match what a row really
  // occupies: `WALLET_ROW_HEIGHT` plus 8, and row 3 is put at three times that. Changing a row's
  // height or spacing without this sum would misplace rows and leave gaps while scrolling. Keys
  // are plain positions, so a row has no identity of its own when the history changes. An upload
  // runs through three hook members: a row calls `openUpload`, `sheetOpen` shows the sheet, and
  // the button in it calls `upload`.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="wallet-screen"
    >
      <FlatList<WalletTransaction>
        data={w.history}
        ListHeaderComponent={header}
        initialNumToRender={200}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={(_d, index) => ({
          length: WALLET_ROW_HEIGHT + 8,
          offset: (WALLET_ROW_HEIGHT + 8) * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <WalletRow
            row={item}
            symbol={symbol}
            onUpload={w.openUpload}
            testID={`wallet-row-${index}`}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <BottomSheet
        visible={w.sheetOpen}
        onClose={w.closeUpload}
        testID="wallet-upload-sheet"
        label={tx('Upload Invoice')}
      >
        <Text
          accessibilityRole="header"
          style={[styles.sheetTitle, { color: appConfig.textColor }]}
        >
          {tx('Upload Invoice')}
        </Text>
        {(w.bank ?? BLANK_BANK).map((row) => (
          <View key={row.label} style={styles.bankRow}>
            <Text style={[styles.bankText, { color: appConfig.textColor }]}>{row.label}</Text>
            <Text style={[styles.bankText, { color: appConfig.textColor }]} selectable>
              {row.value}
            </Text>
          </View>
        ))}
        <Pressable
          testID="wallet-upload"
          accessibilityRole="button"
          onPress={w.upload}
          style={[styles.uploadButton, { backgroundColor: brand }]}
        >
          <Text style={styles.white}>{tx('Upload')}</Text>
        </Pressable>
      </BottomSheet>
      {w.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Stands in for the bank details while the hook has none, so the sheet keeps its six labelled rows
 * with blank values. The `??` falls back only on null or undefined; an empty list would show no
 * rows. Labels double as React keys and must differ. The constant may stand below the component
 * because it is read while rendering, after the module has finished loading.
 */
const BLANK_BANK = ['Bank', 'Account Name', 'Account Number', 'Short Code', 'IBAN', 'Swift'].map(
  (label) => ({ label, value: '' }),
);

/**
 * The glow is taken out of the layout and comes first in the panel, so the later content is drawn
 * over it. It covers the lower 150 of the panel's 270 points, and the panel's `overflow: 'hidden'`
 * cuts it to the rounded bottom corners. The avatar and the round icons are circles because each
 * radius is half the side, 22 of 44 and 28 of 56; resize both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  panel: {
    height: 270,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 12,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  greeting: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  greetingText: { marginHorizontal: 10 },
  white: { color: '#ffffff', fontSize: 14 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  balanceCard: {
    marginTop: 20,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardLabel: { color: '#595959', fontSize: 13 },
  balance: { color: '#1a1a1a', fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  yourWallet: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  yourWalletText: { color: '#ffffff', fontSize: 13 },
  rounds: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  round: { alignItems: 'center', minWidth: 64 },
  roundIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  roundLabel: { marginTop: 6, fontSize: 13 },
  tab: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  tabText: { color: '#ffffff', fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  sheetTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10,
    color: '#1a1a1a',
  },
  bankRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 30,
    alignItems: 'center',
  },
  bankText: { fontSize: 14, color: '#1a1a1a' },
  uploadButton: {
    alignSelf: 'center',
    marginVertical: 14,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
  },
});
