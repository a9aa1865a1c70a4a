// The filter panel inside a filter drawer. It keeps no filter state: it draws what the list
// screen published on its own route and calls the operations the list screen offers.
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useSyncExternalStore } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { toNumber } from '../../core/numbers';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { closeNearestDrawer } from '../../navigation/components/DrawerMenuButton';
import { filterOperationsOf, listScreenRoute, subscribeFilterOperations } from '../filterContract';
import { DEFAULT_MAX_PRICE } from '../listing';

// Read once at start; a rotation keeps these sizes.
const window = Dimensions.get('window');
const TRACK = window.width * 0.56;
const BAR_HEIGHT = window.height * 0.078;
const MIN_GAP = 3;

type Props = Pick<DrawerContentComponentProps, 'state' | 'navigation'>;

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
const LowerMarker = (p: MarkerProps) => <Marker {...p} testID="filter-price-lower" />;
const UpperMarker = (p: MarkerProps) => <Marker {...p} testID="filter-price-upper" />;

export function FilterDrawer({ state, navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const listRoute = listScreenRoute(state as never);
  const key = listRoute?.key;
  const read = useCallback(() => filterOperationsOf(key), [key]);
  const operations = useSyncExternalStore(subscribeFilterOperations, read, read);
  const params = listRoute?.params;

  const published = params !== undefined;
  const min = published ? toNumber(params.minAmount) : 0;
  const max = Math.max(
    published ? toNumber(params.maxAmount, DEFAULT_MAX_PRICE) : DEFAULT_MAX_PRICE,
    min + MIN_GAP,
  );
  const markers =
    published && Array.isArray(params.tempmYarray) ? params.tempmYarray : [0, DEFAULT_MAX_PRICE];
  const lower = Math.min(Math.max(toNumber(markers[0]), min), max);
  const upper = Math.max(Math.min(toNumber(markers[1], max), max), lower);
  const attributes = Array.isArray(params?.attributes) ? params.attributes : [];
  const shops = Array.isArray(params?.brand) ? params.brand : [];
  const resetEnabled = params?.applyFilter2 === true;
  const tint = brandTint();
  const close = () => closeNearestDrawer(navigation as never);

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

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {attributes.map((option, i) => (
          <View key={`${String(option.option?.name)}-${i}`} style={styles.group}>
            <Text style={[styles.title, { color: appConfig.textColor }]}>
              {String(option.option?.name ?? '')}
            </Text>
            {(option.values ?? []).map((value) => operations?.singaleRow2(option, value))}
          </View>
        ))}
        {shops.length > 0 ? (
          <View style={styles.group}>
            <Text style={[styles.title, { color: appConfig.textColor }]}>Restaurants</Text>
            {shops.map((shop, i) => (
              <Pressable
                key={`${String(shop.brandvalues?.brand_id)}-${i}`}
                accessibilityRole="button"
                onPress={() => operations?.applyFilters(shop.brandvalues?.brand_id ?? '')}
                style={styles.shopRow}
                testID={`filter-shop-${String(shop.brandvalues?.brand_id)}`}
              >
                <Icon name="md-arrow-dropright" size={22} color={tint} />
                <Text style={[styles.shopText, { color: appConfig.textColor }]}>
                  {String(shop.brandvalues?.brand_name ?? '')}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>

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

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerText: { fontSize: 18, marginLeft: 12 },
  section: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', paddingVertical: 8, paddingHorizontal: 8 },
  slider: { marginLeft: window.width * 0.1, paddingTop: 16 },
  marker: { alignItems: 'center' },
  markerValue: { fontSize: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  scroll: { flex: 1, marginBottom: 60 },
  scrollContent: { paddingBottom: 12 },
  group: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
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
