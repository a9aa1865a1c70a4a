// The member screens' voucher tabs ("Latest", "Activated", "Used") and the cells of their
// two-column reward grid; a cell opens the voucher detail with the tab's number.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { fixedText } from '../../core/texts';
import { CachedImage } from '../../core/widgets/CachedImage';
import { navigateTo, type NavigationLike, openerKeyOf } from '../../navigation/navigateTo';
import type { VoucherTab } from '../memberFamily';

const TABS: [VoucherTab, string][] = [
  [1, 'Latest'],
  [2, 'Activated'],
  [3, 'Used'],
];

type TabsProps = { selected: VoucherTab; accent: string; onSelect: (tab: VoucherTab) => void };

export function VoucherTabs({ selected, accent, onSelect }: TabsProps) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(([tab, title]) => {
        const on = selected === tab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`voucher-tab-${tab}`}
            onPress={() => onSelect(tab)}
            style={[styles.tab, on && { backgroundColor: accent }]}
          >
            <Text style={[styles.tabText, on && styles.tabTextSelected]}>
              {fixedText(builtIn, title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Opens the voucher detail for a grid entry; `refresh` reloads the caller's claimed rewards. */
export function openVoucher(
  navigation: NavigationLike | undefined,
  entry: JsonRecord,
  tab: VoucherTab,
  refresh: () => void,
): void {
  navigateTo(navigation, 'VoucherDetail', {
    voucherId: entry,
    voucherType: tab,
    refresh,
    openerKey: openerKeyOf(navigation),
  });
}

type CellProps = { entry: JsonRecord; accent: string; testID: string; onPress: () => void };

export function RewardCell({ entry, accent, testID, onPress }: CellProps) {
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={textOf(entry.redeem_points_title)}
      testID={testID}
      onPress={onPress}
    >
      {/* Reward pictures come as full addresses. */}
      <CachedImage source={{ uri: textOf(entry.image_path) }} style={styles.picture} />
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={2}>
          {textOf(entry.redeem_points_title)}
        </Text>
      </View>
      <View style={[styles.badge, { backgroundColor: accent }]}>
        <Text style={styles.badgeText}>{`${textOf(entry.points)} pts`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 12 },
  tab: {
    flex: 1,
    backgroundColor: '#ffffff',
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
  },
  tabText: { color: '#333333', fontWeight: 'bold' },
  tabTextSelected: { color: '#ffffff' },
  cell: { flex: 1 / 2, height: 210, margin: 6, borderRadius: 15, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '28%',
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bandText: { color: '#ffffff', fontSize: 13 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomLeftRadius: 10,
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
});
