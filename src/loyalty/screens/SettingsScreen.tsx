// The member card: points tag, name and TQID on the card, the three tiles, the reward grid in
// three tabs, "Earn More" and the member-id QR dialog. Also the myCARD tab of the tab home.
import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { formatPrice, WALLET_PRICE } from '../../core/prices';
import { useCustomer, useSignedIn } from '../../core/session';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { fixedText } from '../../core/texts';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, openerKeyOf } from '../../navigation/navigateTo';
import type { ScreenNavigation } from '../../navigation/routeParams';
import { FamilyBottomBar } from '../components/FamilyBottomBar';
import { MemberCard } from '../components/MemberCard';
import { MemberQrDialog } from '../components/MemberQrDialog';
import { openVoucher, RewardCell, VoucherTabs } from '../components/RewardGrid';
import { SignInGate } from '../components/SignInGate';
import { useMemberFamily } from '../memberFamily';
import { pointsFigure } from '../rules';

/**
 * `navigation` is optional, so the screen can be rendered without one; it is passed on as it is to
 * the gate, the hook and the navigation helpers.
 */
type Props = { navigation?: ScreenNavigation };

/**
 * The window width is read once at module load. A window of 390 gives a card of 360, and since the
 * card is centred, 15 stays free on either side. Later rotation does not change it.
 */
const cardWidth = Math.round(Dimensions.get('window').width) - 30;

// Third of the tab home's tabs: myCARD.
const MY_CARD_TAB = 2;

/**
 * The sign-in check has its own component so that the hooks of `MemberCardPage`, which load the
 * member's lists, do not run for a visitor who is not signed in. Returning early inside one
 * component, ahead of those hooks, would change the hook order between renders, which React
 * forbids. Signing out unmounts the page and drops its local state; signing in mounts a new one.
 */
export default function SettingsScreen({ navigation }: Props) {
  const signedIn = useSignedIn();
  if (!signedIn) return <SignInGate navigation={navigation} />;
  return <MemberCardPage navigation={navigation} />;
}

function MemberCardPage({ navigation }: Props) {
  // `lists` and `rewardsWithToken` are switches for what the hook loads. `homeTab` is counted from
  // zero, so 2 means the third tab.
  const family = useMemberFamily(navigation, {
    lists: true,
    rewardsWithToken: true,
    homeTab: MY_CARD_TAB,
  });
  // Three narrow selectors are used instead of one that builds an object. `useSelector` compares
  // results by reference, so a fresh object would redraw the page on every store update, while
  // these redraw it when one of the three values changes.
  const point = useSelector((s: RootState) => s.Config.point);
  const wallet = useSelector((s: RootState) => s.Config.wallet);
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const customer = useCustomer();
  // Read so that a stored symbol change redraws the wallet tile.
  useStoredItem('currency');
  // `??` falls back to the brand colour only when the theme colour is null or undefined. The
  // accent goes to the tiles, the tabs and the reward cells, whereas the "Earn More" button uses
  // `primary` directly.
  const accent = family.themeColor ?? appConfig.primary;

  // Built as an element and handed to the list, so the card, tiles and tabs scroll away with the
  // rewards. The coupons tile is a plain view and cannot be pressed; it counts `yourRedeem`
  // whichever tab is selected. Tag and points tile both format through `pointsFigure`, so they
  // show the same figure. The screens opened from the tiles receive the raw `point` and `wallet`
  // values, not the formatted text, which keeps the formatting out of the parameters.
  const header = (
    <View>
      <View style={styles.rule} />
      <Pressable
        onPress={family.toggleQr}
        accessibilityRole="button"
        accessibilityLabel="Show my member QR code"
        testID="member-card"
        style={styles.cardWrap}
      >
        <MemberCard kind="member" style={styles.card}>
          <View style={styles.tag}>
            <Text style={styles.tagText} testID="member-card-points">
              {`${pointsFigure(point)} ${fixedText(builtIn, 'Pts')}`}
            </Text>
          </View>
          <View style={styles.owner}>
            <Text style={styles.name}>
              {`${textOf(customer?.first_name)} ${textOf(customer?.last_name)}`}
            </Text>
            <Text style={styles.tqid}>{`TQID: ${textOf(customer?.id)}`}</Text>
          </View>
        </MemberCard>
      </Pressable>
      <View style={styles.tiles}>
        <View style={[styles.tile, { borderBottomColor: accent }]} testID="tile-coupons">
          <Text style={styles.tileTitle}>{fixedText(builtIn, 'tqCOUPONS')}</Text>
          <Text style={styles.tileValue}>{family.yourRedeem.length}</Text>
        </View>
        <Pressable
          style={[styles.tile, { borderBottomColor: accent }]}
          accessibilityRole="button"
          testID="tile-points"
          onPress={() =>
            navigateTo(navigation, 'PointTransaction', {
              totalPoints: point,
              openerKey: openerKeyOf(navigation),
            })
          }
        >
          <Text style={styles.tileTitle}>{fixedText(builtIn, 'tqPOINTS')}</Text>
          <Text style={styles.tileValue}>{pointsFigure(point)}</Text>
        </Pressable>
        <Pressable
          style={[styles.tile, { borderBottomColor: accent }]}
          accessibilityRole="button"
          testID="tile-wallet"
          onPress={() =>
            navigateTo(navigation, 'WalletScreen', {
              walletAmt: wallet,
              openerKey: openerKeyOf(navigation),
            })
          }
        >
          <Text style={styles.tileTitle}>{fixedText(builtIn, 'voDozoze')}</Text>
          <Text style={styles.tileValue}>{formatPrice(wallet, WALLET_PRICE)}</Text>
        </Pressable>
      </View>
      <VoucherTabs selected={family.selectedTab} accent={accent} onSelect={family.setSelectedTab} />
    </View>
  );

  // The column count is 2 on every tab, so the list can stay mounted when the tab changes; only
  // `shownList` is swapped. Putting the tab in the key, such as "2-0" for the first entry of tab
  // 2, makes React build new cells instead of reusing those of another tab at the same position.
  // `openVoucher` gets the selected tab to know which kind of entry it opens, and `reloadRewards`
  // so that the lists can be fetched again from there. The dialog and the overlay are siblings of
  // the list, so they do not move with it.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="member-card-screen"
    >
      <FlatList
        data={family.shownList}
        numColumns={2}
        keyExtractor={(_item, index) => `${family.selectedTab}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={family.refreshing} onRefresh={family.refresh} />
        }
        renderItem={({ item, index }) => (
          <RewardCell
            entry={item}
            accent={accent}
            testID={`voucher-${family.selectedTab}-${index}`}
            onPress={() => openVoucher(navigation, item, family.selectedTab, family.reloadRewards)}
          />
        )}
      />
      <Pressable
        style={[styles.earn, { backgroundColor: appConfig.primary }]}
        accessibilityRole="button"
        testID="earn-more"
        onPress={() => navigateTo(navigation, 'EarntqPoints')}
      >
        <Text style={styles.earnText}>{fixedText(builtIn, 'Earn More')}</Text>
        <View style={styles.earnDisc}>
          <Icon name="star" size={18} color={appConfig.primary} />
        </View>
      </Pressable>
      <FamilyBottomBar />
      <MemberQrDialog
        visible={family.isModalVisible}
        memberId={family.memberId}
        onClose={family.closeQr}
      />
      {family.spinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The "Earn More" button floats over the page: 5 from the bottom and 33 high, it reaches up to 38.
 * The list's bottom padding of 60 lets the last row scroll clear of it, so a taller button needs
 * more padding. The disc of 27 plus 3 of space above and below fills the 33, and the right padding
 * of 3 matches. On the card, the tag is held at the right edge with `right: 0` and rounded only on
 * its left corners, so it looks attached to that edge. Font sizes and text colours from
 * `appConfig` are fixed at module load.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 60 },
  rule: { height: 1, width: '96%', alignSelf: 'center', backgroundColor: '#555555' },
  cardWrap: { alignSelf: 'center', marginTop: 12 },
  card: { width: cardWidth, height: 200, borderRadius: 15 },
  tag: {
    position: 'absolute',
    top: 16,
    right: 0,
    // The card's gold, deep enough for white text to read on it.
    backgroundColor: '#8a6a2c',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  tagText: { fontWeight: 'bold', fontSize: appConfig.largeSize, color: appConfig.textColor1 },
  owner: { position: 'absolute', left: 16, bottom: 16 },
  name: { fontWeight: 'bold', fontSize: appConfig.mediumSize, color: appConfig.textColor1 },
  tqid: { fontWeight: 'bold', color: '#ccb685', marginTop: 2 },
  tiles: { flexDirection: 'row', marginHorizontal: 10, marginTop: 12 },
  tile: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderBottomWidth: 3,
    margin: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  tileTitle: { fontSize: 12, color: '#333333', fontWeight: 'bold' },
  tileValue: { fontSize: 16, color: '#000000', marginTop: 4 },
  earn: {
    position: 'absolute',
    right: 10,
    bottom: 5,
    width: 117,
    height: 33,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingRight: 3,
  },
  earnText: { color: '#ffffff', fontWeight: 'bold' },
  earnDisc: {
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
