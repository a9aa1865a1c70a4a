// "My Account" of the member area: profile head, wallet/points/vouchers, the tier strip,
// feature shortcuts and banners.
import React from 'react';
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
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, openerKeyOf } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { MemberQrDialog } from '../components/MemberQrDialog';
import { useMemberFamily } from '../memberFamily';
import { gamePageAddress, openSupportChat } from '../memberLinks';

/**
 * Shape of one entry in the shortcut row. `key` does three jobs: it identifies the list item,
 * completes the button's test ID and is the value `onFeature` compares, so it must be unique
 * within the row.
 */
type Shortcut = { key: string; caption: string; icon: string };

/**
 * Array order is display order, and entries can be reordered or reworded freely because presses
 * are routed by `key`; renumbering one changes what it opens. Captions are drawn as written here,
 * without passing through `tx`. Keeping the array outside the component gives the horizontal list
 * the same `data` reference on each render.
 */
const FEATURES: Shortcut[] = [
  { key: '1', caption: 'Point History', icon: 'list' },
  { key: '2', caption: 'FAQ', icon: 'help-circle-outline' },
  { key: '3', caption: 'My Profile', icon: 'person' },
  { key: '4', caption: 'Live Chat', icon: 'logo-whatsapp' },
];

/**
 * Data of the screen's main vertical list, so the banners are its rows and everything above them
 * is its header. The press handler is picked by comparing `key` with '1', and `caption` also
 * serves as the accessibility label.
 */
const BANNERS = [
  { key: '1', caption: 'Subscribe', icon: 'star' },
  { key: '2', caption: 'Referal', icon: 'people' },
];

/**
 * Holds no state of its own: balances come from the Redux store, the person from the session, and
 * tier figures, vouchers, refresh and QR dialog state from the member family hook. `Partial` makes
 * `navigation` optional, so it may be undefined here and is handed unchanged to the hook and to
 * the navigation helpers.
 */
export default function SettingsScreenTemplateOne({
  navigation,
}: Partial<ScreenProps<'SettingsScreenTemplateOne'>>) {
  const tx = useFixedTexts();
  // One call feeds the voucher count, tier strip, pull-to-refresh, spinner and QR dialog. The
  // profile head toggles the dialog through `f.toggleQr` and the dialog closes itself through
  // `f.closeQr`, so both must come from this same result to act on the same visibility flag.
  const f = useMemberFamily(navigation, { lists: true });
  // The hook re-renders the screen when the window changes size, for instance on rotation, so the
  // head is laid out again at the new width.
  const { width } = useWindowDimensions();
  // May be empty, hence the optional chaining in the head, which then hands undefined to `textOf`.
  // For the TQID, `??` falls back to `customers_id` just when `id` is null or undefined; an `id`
  // of 0 would be kept.
  const customer = useCustomer();
  // Selecting the single field, not the whole `Config` slice, keeps changes to its other fields
  // from re-rendering the screen through this selector. The value feeds the Points tile and the
  // tier strip, and travels as `totalPoints` to the two screens opened with it.
  const point = useSelector((s: RootState) => s.Config.point);
  const wallet = useSelector((s: RootState) => s.Config.wallet);
  // The address is built inside the closure, so it is computed at each press and not during
  // render. The second shortcut and the first banner share this function, and a change here
  // affects both.
  const game = () => navigateTo(navigation, 'WebViewClass', { tranId: gamePageAddress() });
  // Shared by the first shortcut and the Points tile. `totalPoints` is the balance known at the
  // time of the press, passed as a route parameter, so a later store change does not alter the
  // parameter already sent. The opener key is likewise read at the press.
  const points = () =>
    navigateTo(navigation, 'PointTransaction', {
      totalPoints: point,
      openerKey: openerKeyOf(navigation),
    });

  // Compares keys as strings, so '1' matches and the number 1 would not. The first two branches
  // reuse the closures above, while support chat is started without the navigation object.
  const onFeature = (key: string) => {
    if (key === '1') points();
    else if (key === '2') game();
    else if (key === '4') openSupportChat();
  };

  // Rebuilt on each render so the figures follow the store and the hook. The label is also the
  // React key and, in lower case, the end of the test ID: 'Wallet' gives `template-one-wallet`.
  // Labels therefore have to stay unique, and renaming one renames its test ID.
  const tiles = [
    {
      label: 'Wallet',
      value: `${currencySymbol()}${textOf(wallet)}`,
      // Sends the raw wallet value, not the tile's text, so the receiving screen gets the amount
      // without the currency symbol put in front of it.
      open: () =>
        navigateTo(navigation, 'WalletScreen', {
          walletAmt: wallet,
          openerKey: openerKeyOf(navigation),
        }),
    },
    { label: 'Points', value: textOf(point), open: points },
    {
      label: 'Vouchers',
      value: String(f.yourRedeem.length),
      // The tile counts `yourRedeem`, but the screen it opens receives the points balance, not
      // that count. Unlike the other two tiles it passes no opener key.
      open: () => navigateTo(navigation, 'QarnVouchers', { totalPoints: point }),
    },
  ];

  // Kept as an element, not an inline component: a component function created on each render would
  // be a new type to React, which would remount the whole header and reset the shortcut row's
  // scroll position. The strip prints its figures as text, so 120 points towards 500 reads
  // "120/500 EXP"; its three segments have fixed widths and do not move with the balance.
  const header = (
    <View>
      <Pressable
        testID="template-one-head"
        accessibilityRole="button"
        accessibilityLabel="Show my member QR code"
        onPress={f.toggleQr}
        style={[styles.head, { width: Math.round(width), backgroundColor: appConfig.primary }]}
      >
        <View style={styles.avatar}>
          <Icon name="person" size={44} color="#595959" />
        </View>
        <Text style={[styles.name, { color: appConfig.textColor1 }]}>
          {`${textOf(customer?.customers_firstname)} ${textOf(customer?.customers_lastname)}`}
        </Text>
        <Text
          style={styles.tqid}
          testID="template-one-tqid"
        >{`TQID: ${textOf(customer?.id ?? customer?.customers_id)}`}</Text>
      </Pressable>
      <View style={styles.account}>
        <Text style={styles.boxTitle}>{tx('My Account')}</Text>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.label}
              testID={`template-one-${tile.label.toLowerCase()}`}
              accessibilityRole="button"
              onPress={tile.open}
              style={styles.tile}
            >
              <Text style={styles.tileLabel}>{tile.label}</Text>
              <Text style={styles.tileValue}>{tile.value}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.boxTitle}>{tx('My Membership')}</Text>
          <Text style={[styles.levelPill, { backgroundColor: appConfig.primary }]}>
            {f.userLevel}
          </Text>
        </View>
        <View style={styles.strip} testID="template-one-strip">
          <Text style={[styles.stripLeft, { backgroundColor: appConfig.primary }]}>
            {f.userLevel}
          </Text>
          <Text style={styles.stripMiddle}>{`${textOf(point)}/${f.userNextLevelPoint} EXP`}</Text>
          <Text style={styles.stripRight}>{f.userNextLevel}</Text>
        </View>
        <Text style={styles.sentence} testID="template-one-sentence">
          {`${tx('Get')} ${f.userPointDifference} ${tx('more QARN experience to reach')} ${f.userNextLevel}`}
        </Text>
        <Text style={styles.notice}>QARN experience will reset on January 2025</Text>
        <Pressable
          testID="template-one-tiers"
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'TierScreen', {})}
          style={styles.tierButton}
        >
          <Text style={styles.tierText}>{tx('View membership tier benefits')}</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{tx('Features')}</Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={FEATURES}
          keyExtractor={(s) => s.key}
          renderItem={({ item }) => (
            <Pressable
              testID={`template-one-feature-${item.key}`}
              accessibilityRole="button"
              onPress={() => onFeature(item.key)}
              style={styles.feature}
            >
              <Icon name={item.icon} size={35} color={appConfig.primary} />
              <Text style={styles.featureText}>{item.caption}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );

  // The outer list owns scrolling and pull-to-refresh for the header and banners alike. The dialog
  // and the overlay sit outside it so they don't scroll away, and the overlay comes last so that
  // it is drawn above its siblings.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="template-one"
    >
      <View style={styles.rule} />
      <FlatList
        data={BANNERS}
        keyExtractor={(b) => b.key}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={f.refreshing} onRefresh={f.refresh} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`template-one-banner-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.caption}
            onPress={item.key === '1' ? game : undefined}
            style={[styles.banner, { backgroundColor: appConfig.primary }]}
          >
            <Icon name={item.icon} size={60} color="#ffffff" />
            <Text style={styles.bannerText}>{item.caption}</Text>
          </Pressable>
        )}
      />
      <MemberQrDialog visible={f.isModalVisible} memberId={f.memberId} onClose={f.closeQr} />
      {f.spinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The account card's negative margin pulls it 35 points up over the 200-point head, so it starts
 * at 165; the head's bottom padding centres the avatar and names in the upper 170 to make room.
 * The strip's widths must total 100% (24 + 52 + 24), and its line height equals its height of 25,
 * which centres one line of text vertically. The avatar is a circle because its radius, 38, is
 * half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: 1, backgroundColor: '#555555' },
  head: { height: 200, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  tqid: { fontWeight: 'bold', color: '#ccb685' },
  account: {
    marginTop: -35,
    alignSelf: 'center',
    width: '95%',
    height: 121,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    padding: 10,
  },
  boxTitle: { fontWeight: 'bold', color: '#000000', fontSize: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tile: { flex: 1, alignItems: 'center', padding: 6 },
  tileLabel: { color: '#333333' },
  tileValue: { fontWeight: 'bold', color: '#000000', marginTop: 4 },
  box: {
    marginTop: 15,
    alignSelf: 'center',
    width: '95%',
    borderRadius: 10,
    backgroundColor: '#ffffff',
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  levelPill: { color: '#ffffff', borderRadius: 10, paddingHorizontal: 10, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    height: 25,
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: 10,
    backgroundColor: '#EEEEEE',
  },
  stripLeft: { width: '24%', color: '#ffffff', textAlign: 'center', lineHeight: 25 },
  stripMiddle: {
    width: '52%',
    backgroundColor: '#dce4f0',
    color: '#000000',
    textAlign: 'center',
    lineHeight: 25,
  },
  stripRight: {
    width: '24%',
    backgroundColor: '#5E6A78',
    color: '#ffffff',
    textAlign: 'center',
    lineHeight: 25,
  },
  sentence: { fontWeight: 'bold', color: '#333333', marginTop: 8 },
  notice: { color: '#595959', marginTop: 4 },
  tierButton: {
    width: '75%',
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#E5E7E9',
    borderRadius: 12,
    height: 25,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tierText: { color: '#1a1a1a' },
  feature: {
    width: 80,
    alignItems: 'center',
    padding: 8,
    marginRight: 8,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  featureText: { width: 60, textAlign: 'center', color: '#1a1a1a', fontSize: 12 },
  banner: {
    height: 210,
    width: '99%',
    alignSelf: 'center',
    borderRadius: 15,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
