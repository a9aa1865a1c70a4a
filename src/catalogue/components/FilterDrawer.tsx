// The filter panel inside a filter drawer. It keeps no filter state: it draws what the list
// screen published on its own route and calls the operations the list screen offers.
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { toNumber } from '../../core/numbers';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { closeNearestDrawer } from '../../navigation/components/DrawerMenuButton';
import { filterOperationsOf, listScreenRoute, subscribeFilterOperations } from '../filterContract';
import {
  DEFAULT_MAX_PRICE,
  type FilterOption,
  type FilterShop,
  type FilterValue,
} from '../listing';

// Read once at start; a rotation keeps these sizes.
const window = Dimensions.get('window');
/**
 * The slider's length, 56% of the window's width: 224 on a window 400 wide. The distance between
 * the markers is worked out from it too, so both stay on one scale.
 */
const TRACK = window.width * 0.56;
const BAR_HEIGHT = window.height * 0.078;
/**
 * In price units. It is both the least width of the price range and the least distance kept
 * between the two markers.
 */
const MIN_GAP = 3;

type Props = Pick<DrawerContentComponentProps, 'state' | 'navigation'>;

/** One line of the panel's list: an option's title or value, a shop, or the rule under a group. */
type PanelRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'value'; key: string; option: FilterOption; value: FilterValue }
  | { kind: 'shop'; key: string; shop: FilterShop }
  | { kind: 'rule'; key: string };

/**
 * The options with their values, then the shops, as one list: an answer can carry thousands of
 * values or shops, and only the rows in view are drawn.
 */
function panelRows(attributes: FilterOption[], shops: FilterShop[]): PanelRow[] {
  // Each option becomes a title, its values and a rule: 'Size' at index 0 with two values gives
  // the keys Size-0-title, Size-0-0, Size-0-1 and Size-0-rule.
  const rows: PanelRow[] = [];
  attributes.forEach((option, i) => {
    // The index keeps two options with the same name apart. A missing name reads 'undefined' in
    // the key but gives an empty title.
    const group = `${String(option.option?.name)}-${i}`;
    rows.push({ kind: 'title', key: `${group}-title`, text: String(option.option?.name ?? '') });
    // An option without values still gets its title and rule.
    (option.values ?? []).forEach((value, j) =>
      rows.push({ kind: 'value', key: `${group}-${j}`, option, value }),
    );
    rows.push({ kind: 'rule', key: `${group}-rule` });
  });
  // With no shops the whole group is left out, title and rule included.
  if (shops.length > 0) {
    rows.push({ kind: 'title', key: 'shops-title', text: 'Restaurants' });
    // The index keeps the keys distinct when two shops share a `brand_id` or have none.
    shops.forEach((shop, i) =>
      rows.push({ kind: 'shop', key: `shop-${String(shop.brandvalues?.brand_id)}-${i}`, shop }),
    );
    rows.push({ kind: 'rule', key: 'shops-rule' });
  }
  return rows;
}

/**
 * `currentValue` comes from the slider itself, so the number follows a drag without a redraw of
 * the panel.
 */
function Marker({ currentValue, testID }: MarkerProps & { testID: string }) {
  return (
    <View style={styles.marker} testID={testID}>
      <Text style={[styles.markerValue, { color: appConfig.textColor }]}>{currentValue}</Text>
      <View
        style={[styles.dot, { backgroundColor: brandTint({ colour: appConfig.primaryDark }) }]}
      />
    </View>
  );
}
/**
 * Defined once, outside the panel: a component created inside it would be a new type on each draw,
 * and React would unmount and rebuild the markers.
 */
const LowerMarker = (p: MarkerProps) => <Marker {...p} testID="filter-price-lower" />;
const UpperMarker = (p: MarkerProps) => <Marker {...p} testID="filter-price-upper" />;

/**
 * Takes two things from the list screen: the params on its route, for what to show, and the
 * operations found under the route's key, for what to call. Either can be missing, so absent
 * params fall back to defaults and absent operations make the buttons do nothing.
 */
export function FilterDrawer({ state, navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const listRoute = listScreenRoute(state as never);
  const key = listRoute?.key;
  // React compares successive results by identity, so `filterOperationsOf` has to return the same
  // object until the operations change; a fresh one per call would redraw without end.
  const read = useCallback(() => filterOperationsOf(key), [key]);
  // The operations live outside React state, so this subscription is what redraws the panel when
  // they change.
  const operations = useSyncExternalStore(subscribeFilterOperations, read, read);
  const params = listRoute?.params;

  const published = params !== undefined;
  const min = published ? toNumber(params.minAmount) : 0;
  // Keeps the range at least `MIN_GAP` wide: a published 10 to 11 becomes 10 to 13, and a maximum
  // below the minimum is lifted the same way.
  const max = Math.max(
    published ? toNumber(params.maxAmount, DEFAULT_MAX_PRICE) : DEFAULT_MAX_PRICE,
    min + MIN_GAP,
  );
  const markers =
    published && Array.isArray(params.tempmYarray) ? params.tempmYarray : [0, DEFAULT_MAX_PRICE];
  // Chosen prices are pulled into the range: with 10 to 50, markers at 5 and 80 become 10 and 50.
  const lower = Math.min(Math.max(toNumber(markers[0]), min), max);
  // Limited to the maximum first and then raised to `lower`, so in a range of 10 to 50 a reversed
  // pair of 30 and 20 gives 30 and 30 rather than crossed markers.
  const upper = Math.max(Math.min(toNumber(markers[1], max), max), lower);
  const attributes = params?.attributes;
  const shops = params?.brand;
  // Depends on the raw params, not on the checked arrays: the empty fallback is a new array on
  // each draw and would defeat the memo. An array changed in place goes unnoticed, so the list
  // screen has to publish a new one.
  const rows = useMemo(
    () => panelRows(Array.isArray(attributes) ? attributes : [], Array.isArray(shops) ? shops : []),
    [attributes, shops],
  );
  // Anything but an exact true, missing params included, leaves Reset disabled and grey.
  const resetEnabled = params?.applyFilter2 === true;
  // Also the background of the Apply button, whose label turns black when this is '#FFFFFF', as
  // white text would vanish on it.
  const tint = brandTint();
  const close = () => closeNearestDrawer(navigation as never);

  // The slider takes its marker distance in track length, not in prices, so `MIN_GAP` is
  // converted: on a track of 224 with a range of 0 to 100 it is 3 * 224 / 100 = 6.72.
  return (
    <View
      style={[styles.panel, { backgroundColor: appConfig.backgroundColor }]}
      testID="filter-drawer"
    >
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t(texts, 'Filters')}
        style={[styles.header, { backgroundColor: appConfig.primary }]}
        testID="filter-close"
      >
        <Icon name="md-close" size={24} color={appConfig.primaryContrast} />
        <Text
          style={[styles.headerText, { color: appConfig.primaryContrast }]}
          accessibilityRole="header"
        >
          {t(texts, 'Filters')}
        </Text>
      </Pressable>

      <View style={styles.section}>
        <Text style={[styles.title, { color: appConfig.textColor }]}>
          {` ${t(texts, 'by')} ${t(texts, 'Price')} `}
        </Text>
        <View style={styles.slider} testID="filter-price">
          <MultiSlider
            // A new range from the list screen places the markers anew.
            key={`${min}-${max}`}
            values={[lower, upper]}
            min={min}
            max={max}
            step={1}
            sliderLength={TRACK}
            snapped={false}
            allowOverlap={false}
            minMarkerOverlapDistance={(MIN_GAP * TRACK) / Math.max(1, max - min)}
            // A drag stays inside the slider; only the release is reported.
            onValuesChangeFinish={(values) =>
              operations?.onChangeRange({ lower: values[0], upper: values[1] })
            }
            customMarkerLeft={LowerMarker}
            customMarkerRight={UpperMarker}
            isMarkersSeparated
            selectedStyle={{ backgroundColor: tint }}
            unselectedStyle={{ backgroundColor: '#f618' }}
          />
        </View>
      </View>

      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        data={rows}
        keyExtractor={(row) => row.key}
        // More than a panel's height of rows at first; the rest as the panel scrolls.
        initialNumToRender={30}
        renderItem={({ item: row }) => {
          // The render function is new on each draw, and that changed prop makes the list redraw
          // its rows even when `rows` is the same array, so they pick up new operations.
          switch (row.kind) {
            case 'title':
              return <Text style={[styles.title, { color: appConfig.textColor }]}>{row.text}</Text>;
            // The list screen supplies the element itself from the option and value; while it
            // offers no operations the row stays empty.
            case 'value':
              return <>{operations?.singaleRow2(row.option, row.value)}</>;
            // A tap on a shop applies the filter with its `brand_id` right away, without the Apply
            // button.
            case 'shop':
              return (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => operations?.applyFilters(row.shop.brandvalues?.brand_id ?? '')}
                  style={styles.shopRow}
                  testID={`filter-shop-${String(row.shop.brandvalues?.brand_id)}`}
                >
                  <Icon name="md-arrow-dropright" size={22} color={tint} />
                  <Text style={[styles.shopText, { color: appConfig.textColor }]}>
                    {String(row.shop.brandvalues?.brand_name ?? '')}
                  </Text>
                </Pressable>
              );
            case 'rule':
              return <View style={styles.rule} />;
          }
        }}
      />

      <View style={[styles.bottom, { height: BAR_HEIGHT, borderTopColor: tint }]}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!resetEnabled}
          disabled={!resetEnabled}
          onPress={() => operations?.resetFilters()}
          style={[styles.button, { borderColor: tint, borderWidth: 1 }]}
          testID="filter-reset"
        >
          <Text
            style={[
              styles.buttonText,
              { color: resetEnabled ? brandTint({ colour: appConfig.primaryDark }) : '#757575' },
            ]}
          >
            {t(texts, 'Reset')}
          </Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          onPress={() => operations?.applyFilters('')}
          style={[styles.button, { backgroundColor: tint }]}
          testID="filter-apply"
        >
          <Text style={[styles.buttonText, { color: tint === '#FFFFFF' ? '#000000' : '#FFFFFF' }]}>
            {t(texts, 'Apply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default FilterDrawer;

/**
 * The bottom bar is positioned absolutely, so the list's bottom margin of 60 is what holds rows
 * clear of it. The bar scales with the window and the margin does not: at a height of 800 the bar
 * is 62.4, and the content padding of 12 takes up the difference for the last row. Change these
 * sizes together.
 */
const styles = StyleSheet.create({
  // Closed, the panel sits just past the window's edge: nothing of it may reach back in.
  panel: { flex: 1, overflow: 'hidden' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerText: { fontSize: 18, marginLeft: 12 },
  section: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', paddingVertical: 8, paddingHorizontal: 8 },
  // The slider places its knobs from the left, whatever the page's direction.
  slider: { marginLeft: window.width * 0.1, paddingTop: 16, direction: 'ltr' },
  marker: { alignItems: 'center' },
  markerValue: { fontSize: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  scroll: { flex: 1, marginBottom: 60 },
  scrollContent: { paddingBottom: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  shopText: { marginLeft: 8, fontSize: 14 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
  },
  button: {
    flex: 1,
    height: 38,
    minWidth: window.width * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 3 },
  buttonText: { fontSize: appConfig.mediumSize, fontWeight: '500' },
});
