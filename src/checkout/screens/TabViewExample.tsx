// "Available Coupon": the rewards and vouchers the checkout handed over, in two tabs; a choice
// goes back to the checkout through `onNavigateBack`. The screen fetches nothing itself.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { resolveImageUri } from '../../core/images';
import { toNumber, toNumberOrNone } from '../../core/numbers';
import { recordsOf } from '../../core/records';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useBrandTint } from '../../core/theme';
import { CachedImage } from '../../core/widgets/CachedImage';
import type { ScreenProps } from '../../navigation/routeParams';
import { removeHTMLTags, truncateString } from '../checkoutState';
import { type Tab, useTabViewExample } from './useTabViewExample';

/** A reward can be redeemed with claimed rewards ("0") or with enough points. */
export function canRedeem(status: unknown, points: unknown, reward: JsonRecord): boolean {
  // The status is compared as text and decided first, so with "0" neither the customer's balance
  // nor the reward's points are looked at.
  if (textOf(status) === '0') return true;
  const mine = toNumberOrNone(points);
  // An undefined balance refuses the reward outright, even one that costs 0, so an unknown balance
  // is not treated as zero points. The comparison includes equality: 100 points redeem a reward of
  // 100, 99 do not.
  return mine !== undefined && mine >= toNumber(reward.points);
}

/** A voucher applies to a total above its amount. */
export function canApply(total: unknown, voucher: JsonRecord): boolean {
  // Strictly above, unlike the points rule: a total of 50 does not take a voucher with an amount
  // of 50, while 50.01 does.
  return toNumber(total) > toNumber(voucher.amount);
}

type Props = ScreenProps<'TabViewExample'>;

export default function TabViewExample(props: Props) {
  const { params, tab, setTab, points, choose } = useTabViewExample(props);

  const tint = useBrandTint();
  // Both lists are derived from the route params on every render and kept in no state here, so the
  // screen shows what the checkout passed when it opened it.
  const rewards = recordsOf(params?.redeemData);
  const vouchers = recordsOf(params?.voucherData);

  // Draws a row of either list. `which` selects the eligibility rule, the fields shown and the
  // value handed to `choose`, where it also goes along as the third argument; '1' is a reward and
  // '2' a voucher, so the codes must keep their meaning on both sides.
  const row = (record: JsonRecord, which: '1' | '2', index: number) => {
    // Rewards are judged by the hook's `points`, vouchers by the discounted total the checkout
    // passed on opening. The one flag blocks the press, tells assistive technology and fades the
    // button, so the three cannot disagree.
    const enabled =
      which === '1'
        ? canRedeem(params?.status, points, record)
        : canApply(params?.totalAmount, record);
    // Display text only: the press hands `choose` the record's own field, not this converted copy.
    const title = which === '1' ? textOf(record.redeem_points_title) : textOf(record.code);
    // A reward's description is cut with a limit of 100, while a voucher's has its HTML tags
    // removed and no limit applied.
    const body =
      which === '1'
        ? truncateString(textOf(record.redeem_points_description), 100)
        : removeHTMLTags(record.description);
    // Without a path the picture is left out entirely, and the texts, which flex, take its space.
    const image = textOf(record.image_path);
    return (
      <View style={styles.row}>
        <View style={styles.line}>
          {image !== '' && (
            <CachedImage source={{ uri: resolveImageUri(image) }} style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text style={[styles.title, { color: appConfig.textColor }]}>{title}</Text>
            <Text style={[styles.body, { color: appConfig.textColor }]}>{body}</Text>
          </View>
        </View>
        <Pressable
          onPress={() =>
            choose(which === '1' ? record.redeem_points_title : record.code, record, which)
          }
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          accessibilityLabel={`${which === '1' ? 'REDEEM' : 'APPLY'} ${title}`}
          style={styles.actionTouch}
          testID={`${which === '1' ? 'redeem' : 'apply'}-${index}`}
        >
          <View
            style={[
              styles.action,
              { backgroundColor: appConfig.otherBtnsColor },
              !enabled && styles.faded,
            ]}
          >
            <Text style={styles.actionText}>{which === '1' ? 'REDEEM' : 'APPLY'}</Text>
          </View>
        </Pressable>
      </View>
    );
  };

  // The indicator is drawn for both tabs and is merely transparent on the unselected one, so
  // switching tabs moves nothing.
  const tabButton = (id: Tab, label: string) => (
    <Pressable
      onPress={() => setTab(id)}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === id }}
      style={styles.tab}
      testID={`tab-${id}`}
    >
      <Text style={[styles.tabLabel, { color: tint }]}>{label}</Text>
      <View style={[styles.indicator, tab === id && { backgroundColor: tint }]} />
    </Pressable>
  );

  // The records here and the code given to `row` below both follow `tab`. They have to change
  // together, or rewards would be measured by the voucher rule.
  const list = tab === 'redeem' ? rewards : vouchers;
  // The position is part of each key, so records that share an id still get distinct keys: id 7 at
  // positions 0 and 3 becomes "7-0" and "7-3".
  return (
    <View
      style={[styles.screen, { backgroundColor: appConfig.backgroundColor }]}
      testID="available-coupon"
    >
      <View style={styles.bar} accessibilityRole="tablist">
        {tabButton('redeem', 'Redeem Points')}
        {tabButton('voucher', 'Voucher')}
      </View>
      <FlatList
        data={list}
        keyExtractor={(r, i) => `${textOf(r.id)}-${i}`}
        renderItem={({ item, index }) => row(item, tab === 'redeem' ? '1' : '2', index)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          <Text
            style={[styles.empty, { color: appConfig.textColor }]}
            testID="available-coupon-empty"
          >
            {tab === 'redeem' ? 'No rewards to redeem.' : 'No vouchers available.'}
          </Text>
        }
      />
    </View>
  );
}

/**
 * The touch band adds up from two styles: the button's minimum height of 36 plus 4 of padding
 * above and below makes 44. The negative bottom margin takes the lower 4 back from the row's
 * layout, so a change to one number needs the others adjusted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, minHeight: 44 },
  tabLabel: { fontSize: 18, paddingBottom: 8 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  row: { padding: 12 },
  line: { flexDirection: 'row' },
  picture: { width: 40, height: 40, marginEnd: 10 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: appConfig.mediumSize },
  body: { fontSize: appConfig.smallSize, marginTop: 2 },
  // The 36-point button drawn where it was, in a 44-point touch band.
  actionTouch: { alignSelf: 'flex-end', marginTop: 4, paddingVertical: 4, marginBottom: -4 },
  action: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    minHeight: 36,
  },
  actionText: { color: '#ffffff', fontSize: 16 },
  faded: { opacity: 0.4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  empty: { textAlign: 'center', padding: 24 },
});
