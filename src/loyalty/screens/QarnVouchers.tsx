// "Reward centre": the points card (the member QR), rewards to claim and the rewards held.
import React from 'react';
import {
  FlatList,
  Image,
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
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, openerKeyOf } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { MemberQrDialog } from '../components/MemberQrDialog';
import { useMemberFamily } from '../memberFamily';

/**
 * `useMemberFamily` holds the shared state here: both reward lists, the selected tab, the QR
 * dialog's visibility and the refresh flags. The points figure comes separately, from the store.
 */
export default function QarnVouchers({ navigation }: Partial<ScreenProps<'QarnVouchers'>>) {
  const tx = useFixedTexts();
  const f = useMemberFamily(navigation, { lists: true });
  const point = useSelector((s: RootState) => s.Config.point);
  // The hook follows rotation and window resizing, so the card's width is set inline at render
  // time and not in the style sheet, which is built once.
  const { width } = useWindowDimensions();
  // Any tab value other than 2 counts as the latest list. The highlight in the header is stricter
  // and needs an exact match with 1 or 2, so a value such as 3 would show the latest rewards with
  // neither tab underlined.
  const latest = f.selectedTab !== 2;
  const list = latest ? f.redeemData : f.yourRedeem;
  // The parameter named `voucherId` carries the whole record, not an id, and the `as never` cast
  // switches off type checking for it. `voucherType` follows the visible list: 1 for a reward from
  // `redeemData`, 2 for one from `yourRedeem`. `reloadRewards` is passed along so that the detail
  // screen can have these lists fetched again, and `openerKey` tells it which route opened it.
  const open = (record: JsonRecord) =>
    navigateTo(navigation, 'VoucherDetail', {
      voucherId: record as never,
      voucherType: latest ? 1 : 2,
      refresh: f.reloadRewards,
      openerKey: openerKeyOf(navigation),
    });

  // The tab row overlaps the card instead of standing under it. The card is 160 high and the row,
  // 45 high with a top margin of -45, covers it from 115 to 160, so the white labels land on the
  // brand colour. The card's bottom padding of 30 lifts the centred points from 80 to 65, clear of
  // the tabs. Changing the row's height means changing its margin by the same amount. `as const`
  // keeps each pair a tuple, so `tab` is typed as 1 or 2 and not as a mix of string and number.
  const header = (
    <View>
      <Pressable
        testID="reward-centre-card"
        accessibilityRole="button"
        accessibilityLabel="Show my member QR code"
        onPress={f.toggleQr}
        style={[styles.card, { width, backgroundColor: appConfig.primary }]}
      >
        <Text style={styles.points} testID="reward-centre-points">
          {textOf(point)}
          <Text style={styles.pts}> {tx('Pts')}</Text>
        </Text>
      </Pressable>
      <View style={styles.tabs}>
        {(
          [
            [1, 'Latest'],
            [2, 'Activated'],
          ] as const
        ).map(([tab, label]) => (
          <Pressable
            key={tab}
            testID={`reward-centre-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: f.selectedTab === tab }}
            onPress={() => f.setSelectedTab(tab)}
            style={[styles.tab, f.selectedTab === tab ? styles.tabOn : null]}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The list's `key` must change together with `numColumns`: FlatList throws when its column count
  // changes while mounted, and a new key makes React build a fresh list instead. Switching tabs
  // therefore also starts again at the top. Row keys are plain positions, so no id is needed from
  // the records, but a row keeps its identity by place and not by reward. The QR dialog and the
  // overlay come after the list so that they are siblings of it and do not scroll.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="reward-centre"
    >
      <View style={styles.rule} />
      <FlatList
        key={latest ? 'latest' : 'activated'}
        data={list}
        numColumns={latest ? 2 : 1}
        keyExtractor={(_r, i) => String(i)}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={f.refreshing} onRefresh={f.refresh} />}
        renderItem={({ item, index }) =>
          latest ? (
            <View style={styles.reward} testID={`reward-centre-latest-${index}`}>
              <Pressable
                testID={`reward-centre-latest-${index}-open`}
                accessibilityRole="button"
                accessibilityLabel={textOf(item.redeem_points_title)}
                onPress={() => open(item)}
                style={styles.rewardPicture}
              >
                <Image source={{ uri: textOf(item.image_path) }} style={styles.fill} />
              </Pressable>
              <Text numberOfLines={2} style={styles.rewardTitle}>
                {textOf(item.redeem_points_title)}
              </Text>
              <Text style={styles.cost}>
                {textOf(item.points)}
                <Text style={styles.costPts}> {tx('Pts')}</Text>
              </Text>
            </View>
          ) : (
            <Pressable
              testID={`reward-centre-active-${index}`}
              accessibilityRole="button"
              onPress={() => open(item)}
              style={styles.active}
            >
              <View style={styles.avatar}>
                <Icon name="gift" size={28} color={appConfig.primary} />
              </View>
              <View style={styles.activeText}>
                <Text style={styles.activePill}>{tx('Active')}</Text>
                <Text style={styles.activeTitle}>{textOf(item.redeem_points_title)}</Text>
                <Text style={styles.activeLine}>{textOf(item.redeem_points_description)}</Text>
              </View>
            </Pressable>
          )
        }
      />
      <MemberQrDialog visible={f.isModalVisible} memberId={f.memberId} onClose={f.closeQr} />
      {f.spinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * A reward tile is 240 high with 8 of padding on each side, leaving 224 inside. The picture takes
 * 73% of that, about 164, so roughly 60 remains for a title of up to two lines and the cost; a
 * larger picture or font has to fit that remainder. `contain` shows the whole image without
 * cropping, whatever its proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: 1, backgroundColor: '#333333' },
  card: { height: 160, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  points: { color: '#ffffff', fontWeight: 'bold', fontSize: 38 },
  pts: { fontSize: 14, fontWeight: 'normal' },
  tabs: { flexDirection: 'row', marginTop: -45, height: 45 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 3, borderColor: '#ffffff' },
  tabText: { color: '#ffffff', fontWeight: 'bold' },
  reward: {
    flex: 1,
    height: 240,
    margin: 6,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  rewardPicture: { width: '73%', height: '73%' },
  fill: { width: '100%', height: '100%', resizeMode: 'contain' },
  rewardTitle: { color: '#000000', fontSize: 14, textAlign: 'center' },
  cost: { color: '#B3261E', fontWeight: 'bold', fontSize: 16 },
  costPts: { fontSize: 11 },
  active: {
    height: 90,
    margin: 6,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#F2F4F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeText: { flex: 1, marginHorizontal: 10 },
  activePill: {
    alignSelf: 'flex-start',
    color: '#1a1a1a',
    backgroundColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 8,
    fontSize: 11,
    overflow: 'hidden',
  },
  activeTitle: { fontWeight: 'bold', fontSize: 13, color: '#1a1a1a', marginTop: 2 },
  activeLine: { fontSize: 12, color: '#595959' },
});
