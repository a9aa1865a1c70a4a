// The product listing: one category (or the whole store) in one sort order, page by page,
// beside a rail of every category, with the sort control, the grid/list toggle and the filter
// button in a bar at the bottom. It sits inside its filter drawer and publishes the panel's
// values on its own route.
import React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { getUrl } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { sameId } from '../../core/ids';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { openNearestDrawer } from '../../navigation/components/DrawerMenuButton';
import type { ScreenProps } from '../../navigation/routeParams';
import { ProductGridList } from '../components/ProductGridList';
import { SortControl } from '../components/SortControl';
import { useNewestScreen } from './useNewestScreen';

type Props = ScreenProps<'NewestScreen'>;

// Read once at start; a rotation keeps these sizes.
const window = Dimensions.get('window');
/**
 * A window 400 wide gives a rail of 88.
 */
const RAIL_WIDTH = window.width * 0.22;
/**
 * Used both by getItemLayout and by the railRow style, and the two must agree: the list works out
 * offsets from this number instead of measuring, so row 5 starts at 400. A row height changed in
 * the style alone would make the rail open at the wrong place.
 */
const RAIL_ROW = 80;

/**
 * Holds no state itself. The hook supplies view, the values to draw, and controller, the actions
 * that the rail, the sort control and the buttons call; the effect of an action is seen when the
 * hook returns a new view.
 */
export default function NewestScreen({ navigation, route }: Props) {
  const { texts, rail, firstRow, view, controller, grid, keepGrid } = useNewestScreen({
    navigation,
    route,
  });

  // Everything below reads fields of view, so this return has to stay ahead of it, and after the
  // hook call so that the order of hooks is the same at each render. It also delays mounting the
  // rail, which matters because FlatList uses initialScrollIndex for its first layout and not for
  // later changes of firstRow.
  if (!view) return <LoadingOverlay />;

  // Read during render instead of in the StyleSheet, which is built once when the module loads.
  const tint = brandTint();
  // The filter button is left out when the URL from getUrl holds this text anywhere; the match is
  // case-sensitive.
  const showFilter = !getUrl().includes('tessro99');

  // The rail and the products share one row, with the bar beneath. The overlay for SpinnerTemp
  // comes last, beside the content and not in its place, so the rail and the grid stay mounted and
  // keep their scroll positions while it shows.
  return (
    <View style={styles.page} testID="newest-screen">
      <View style={styles.body}>
        <View style={styles.rail} role="tablist" aria-label={t(texts, 'Categories')}>
          <FlatList
            data={rail}
            keyExtractor={(item, index) => String(item.id ?? item.categories_id ?? index)}
            getItemLayout={(_d, index) => ({ length: RAIL_ROW, offset: RAIL_ROW * index, index })}
            initialScrollIndex={firstRow}
            showsVerticalScrollIndicator={false}
            testID="listing-rail"
            renderItem={({ item }) => {
              // Compared through sameId, not ===, and worked out from view, so a press moves the
              // mark once changeTab has led to a new selectedTab.
              const marked = sameId(item.id, view.selectedTab);
              return (
                <Pressable
                  role="tab"
                  aria-selected={marked}
                  onPress={() => controller.changeTab(item.id)}
                  style={[
                    styles.railRow,
                    marked && { borderRightWidth: 4, borderRightColor: tint },
                  ]}
                  testID={`rail-row-${String(item.id)}`}
                >
                  <Text style={[styles.railText, { color: appConfig.textColor }]} numberOfLines={3}>
                    {item.name}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
        <View style={styles.products}>
          <ProductGridList
            navigation={navigation}
            dataSource={view.products}
            run={view.run}
            page={view.page}
            functionPropNameHere={controller.getProducts}
            productView={view.productView}
            applyFilter={view.tempApply}
            totalProductsCount={view.totalProductsCount}
            onRef={keepGrid}
          />
        </View>
      </View>
      <View
        style={[styles.bar, { backgroundColor: appConfig.backgroundColor }]}
        testID="listing-bar"
      >
        <SortControl
          texts={texts}
          selected={view.selected}
          indexTemp={view.indexTemp}
          onChoose={(key, label) => controller.chooseSortEntry(key, label)}
          onChooseFromSheet={(label) => controller.chooseSort(label)}
          onCancel={() => controller.cancelSort()}
        />
        <View style={styles.barEnd}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={view.productView === 'grid' ? 'List view' : 'Grid view'}
            onPress={() => {
              // The view is switched first and the grid told afterwards. The ref is read at the
              // time of the press, and the optional call does nothing while no grid is held.
              controller.toggleView();
              grid.current?.showAlert();
            }}
            style={styles.barButton}
            testID="listing-view-toggle"
          >
            <Icon
              name={view.productView === 'grid' ? 'md-list' : 'md-apps'}
              size={24}
              color={tint}
            />
          </Pressable>
          {showFilter ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(texts, 'Filters')}
              onPress={() => openNearestDrawer(navigation as never)}
              style={styles.barButton}
              testID="listing-filter-button"
            >
              <Icon name="md-funnel" size={24} color={tint} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {view.SpinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The rail's height is capped from the window height read at start: 800 gives at most 650. The
 * grid has flex 1 and takes the width the rail leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  rail: { width: RAIL_WIDTH, flexGrow: 0, maxHeight: window.height - 150 },
  railRow: {
    height: RAIL_ROW,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  railText: { textAlign: 'center', fontSize: 12 },
  products: { flex: 1 },
  bar: {
    height: 44,
    marginBottom: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
  },
  barEnd: { flexDirection: 'row', alignItems: 'center' },
  barButton: { paddingHorizontal: 10, paddingVertical: 6 },
});
