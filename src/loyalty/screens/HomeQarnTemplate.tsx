// The client-brand home: the member QR head, the account strip, the order offers and banners.
import React, { useEffect } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { currencySymbol } from '../../core/prices';
import { useCustomer } from '../../core/session';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, openerKeyOf } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { MemberQrDialog } from '../components/MemberQrDialog';
import { useMemberFamily } from '../memberFamily';
import { gamePageAddress, openSupportChat } from '../memberLinks';

/**
 * The key decides what a press does in onBanner and also ends the test id, so changing a key means
 * changing both uses. The caption is not drawn; it is the accessibility label of a banner that
 * shows just its icon. The order here is the order on the page.
 */
const BANNERS = [
  { key: '1', caption: 'Game', icon: 'play' },
  { key: '2', caption: 'Chef', icon: 'people' },
  { key: '3', caption: 'Food', icon: 'basket' },
  { key: '4', caption: 'Connect', icon: 'logo-whatsapp' },
];

/**
 * Data comes from three places: useMemberFamily gives the vouchers, the QR dialog state and the
 * refresh, useCustomer gives the name, and the store gives points and wallet. The header is built
 * from these, while the list rows are the constant banners, so pulling to refresh reloads the
 * family's state and leaves the rows alone. Pressing the coloured head toggles the QR dialog.
 */
export default function HomeQarnTemplate({ navigation }: Partial<ScreenProps<'HomeQarnTemplate'>>) {
  const tx = useFixedTexts();
  // Must stay above the title effect below, because React runs the effects of a component in the
  // order they are declared. The voucher figure reads yourRedeem.length during render, so the hook
  // has to supply an array from the first render on.
  const f = useMemberFamily(navigation, { lists: true });
  // The hook re-renders the screen when the window changes size, so the head keeps the full width
  // after a rotation.
  const { width } = useWindowDimensions();
  const customer = useCustomer();
  const point = useSelector((s: RootState) => s.Config.point);
  const wallet = useSelector((s: RootState) => s.Config.wallet);
  // The family writes its own label first; this home's title is fixed.
  useEffect(() => {
    // Reads the text directly instead of through tx, which leaves navigation as the one dependency
    // and keeps the effect from running again on ordinary renders.
    navigation?.setParams({ headerTitle: fixedTextNow('Home') });
  }, [navigation]);
  // Shared by the avatar and the name box, so both lead to the same account screen.
  const account = () => navigateTo(navigation, 'SettingsScreenTemplateOne');
  // Compares with the string keys of BANNERS. The game address is asked for at the moment of the
  // press, not when the page is drawn.
  const onBanner = (key: string) => {
    if (key === '1') navigateTo(navigation, 'WebViewClass', { tranId: gamePageAddress() });
    else if (key === '4') openSupportChat();
  };
  // Built anew on each render, so the press handlers hold the current wallet and points. The
  // caption has three jobs: visible text, React key and, in lower case, the test id, so "Wallet"
  // gives "qarn-wallet" and renaming it renames the test id. The voucher value is a count, so
  // three entries show "3" and an empty list shows "0".
  const figures = [
    {
      caption: 'Wallet',
      value: `${currencySymbol()}${textOf(wallet)}`,
      // Passes the wallet value as it is in the store, not the text with the currency symbol that
      // is shown in the strip.
      open: () =>
        navigateTo(navigation, 'WalletScreen', {
          walletAmt: wallet,
          openerKey: openerKeyOf(navigation),
        }),
    },
    {
      caption: 'Points',
      value: textOf(point),
      // The points also travel in their stored form, without textOf, together with the opener key
      // of this screen.
      open: () =>
        navigateTo(navigation, 'PointTransaction', {
          totalPoints: point,
          openerKey: openerKeyOf(navigation),
        }),
    },
    {
      caption: 'Vouchers',
      value: String(f.yourRedeem.length),
      // The vouchers screen gets the points balance, not the voucher count displayed above this
      // handler.
      open: () => navigateTo(navigation, 'QarnVouchers', { totalPoints: point }),
    },
  ];

  // The head is an empty coloured surface that acts as a button. The strip follows it in the tree,
  // which makes it paint over the head where the two overlap. Rounding turns a fractional window
  // width such as 411.4 into 411. The customer is read with optional chaining, so the strip can
  // render while there is none.
  const header = (
    <View>
      <Pressable
        testID="qarn-head"
        accessibilityRole="button"
        accessibilityLabel="Show my member QR code"
        onPress={f.toggleQr}
        style={[styles.head, { width: Math.round(width), backgroundColor: appConfig.primary }]}
      />
      <View style={styles.strip}>
        <Pressable
          testID="qarn-avatar"
          accessibilityRole="button"
          accessibilityLabel="My Account"
          onPress={account}
          style={styles.avatar}
        >
          <Icon name="person" size={24} color="#595959" />
        </Pressable>
        <Pressable
          testID="qarn-name"
          accessibilityRole="button"
          onPress={account}
          style={styles.nameBox}
        >
          <Text numberOfLines={1} style={styles.name}>
            {`${textOf(customer?.customers_firstname)} ${textOf(customer?.customers_lastname)}`}
          </Text>
          <Text style={[styles.memberPill, { backgroundColor: appConfig.primary }]}>
            {tx('Member')}
          </Text>
        </Pressable>
        {figures.map((fig) => (
          <Pressable
            key={fig.caption}
            testID={`qarn-${fig.caption.toLowerCase()}`}
            accessibilityRole="button"
            onPress={fig.open}
            style={styles.figure}
          >
            <Text style={styles.figureValue}>{fig.value}</Text>
            <Text style={styles.figureCaption}>{fig.caption}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.orderBox}>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Icon name="bicycle" size={50} color={appConfig.primary} />
            <Text style={styles.bold}>{tx('Order Delivery')}</Text>
            <Text style={styles.small}>{tx('Enjoy food everywhere')}</Text>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Icon name="basket" size={50} color={appConfig.primary} />
            <Text style={styles.bold}>{tx('Order Pickup')}</Text>
            <Text style={styles.small}>{tx('Skip the queue')}</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.stamps}>
          <Icon name="gift" size={35} color={appConfig.primary} />
          <View style={styles.stampText}>
            <Text style={styles.small}>
              {tx('Collect QARN stamps, earn unlimited FREE drinks.')}
            </Text>
            <Text style={styles.bold}>Collect Now &gt;</Text>
          </View>
        </View>
      </View>
    </View>
  );

  // The QR dialog and the loading overlay sit beside the list rather than inside it, so they do
  // not scroll with it. The overlay is drawn last, above the page, for as long as f.spinnerTemp is
  // set.
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID="qarn-home">
      <View style={styles.topRule} />
      <FlatList
        data={BANNERS}
        keyExtractor={(b) => b.key}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={f.refreshing} onRefresh={f.refresh} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`qarn-banner-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.caption}
            onPress={() => onBanner(item.key)}
            style={[styles.banner, { backgroundColor: appConfig.primary }]}
          >
            <Icon name={item.icon} size={60} color="#ffffff" />
          </Pressable>
        )}
      />
      <MemberQrDialog visible={f.isModalVisible} memberId={f.memberId} onClose={f.closeQr} />
      {f.spinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The strip's negative margin pulls it up over the head: with a head of 230 it starts at 195 and,
 * being 80 high, ends at 275, so 35 lie on the colour and 45 below it. Inside the strip the name
 * box takes 1.4 shares and the three figures one share each. On a 390 wide window about 304 remain
 * after padding, avatar and margins, which gives the name about 97 and a figure about 69, so the
 * 65 wide member pill still fits.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topRule: { height: 1, backgroundColor: '#555555' },
  head: { height: 230 },
  strip: {
    marginTop: -35,
    alignSelf: 'center',
    width: '95%',
    height: 80,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#F2F4F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: { flex: 1.4, marginHorizontal: 6 },
  name: { color: '#000000' },
  memberPill: {
    width: 65,
    color: '#ffffff',
    textAlign: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 2,
    fontSize: 12,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontWeight: 'bold', color: '#000000' },
  figureCaption: { fontSize: 11, color: '#333333' },
  orderBox: {
    marginTop: 15,
    alignSelf: 'center',
    width: '95%',
    height: 190,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    padding: 10,
  },
  halves: { flexDirection: 'row', flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: '#DDDDDD' },
  rule: {
    height: 1,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#DDDDDD',
    marginVertical: 6,
  },
  stamps: { flexDirection: 'row', alignItems: 'center' },
  stampText: { marginHorizontal: 8, flex: 1 },
  bold: { fontWeight: 'bold', color: '#1a1a1a' },
  small: { fontSize: 12, color: '#333333' },
  banner: {
    height: 210,
    width: '99%',
    alignSelf: 'center',
    borderRadius: 15,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
