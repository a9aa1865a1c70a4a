// The product listing: one category (or the whole store) in one sort order, page by page,
// beside a rail of every category, with the sort control, the grid/list toggle and the filter
// button in a bar at the bottom. It sits inside its filter drawer and publishes the panel's
// values on its own route.
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { getUrl } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { sameId } from '../../core/ids';
import type { RootState } from '../../core/store';
import type { Id, ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import {
  closeNearestDrawer,
  openNearestDrawer,
} from '../../navigation/components/DrawerMenuButton';
import { useOpeningParams } from '../../navigation/openingParams';
import type { ScreenProps } from '../../navigation/routeParams';
import { type ProductGridHandle, ProductGridList } from '../components/ProductGridList';
import { SortControl } from '../components/SortControl';
import { ValueRow } from '../components/ValueRow';
import { type FilterOperations, publishFilterOperations } from '../filterContract';
import { type FilterOption, type FilterValue, railPosition } from '../listing';
import { ListingController, type ListingState, type OpeningParams } from '../listingController';

type Props = ScreenProps<'NewestScreen'>;

// Read once at start; a rotation keeps these sizes.
const window = Dimensions.get('window');
const RAIL_WIDTH = window.width * 0.22;
const RAIL_ROW = 80;

/** The listing's own reading of what it was opened with. */
function listingOpening(params: Record<string, unknown>): OpeningParams & { indexValue?: unknown } {
  const id = params.id;
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? (id as Id) : undefined,
    sortOrder: typeof params.sortOrder === 'string' ? params.sortOrder : 'newest',
    indexValue: params.indexValue,
  };
}

export default function NewestScreen({ navigation, route }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  const grid = useRef<ProductGridHandle | undefined>(undefined);
  // Stable, so the list hands over its handle once rather than again on every redraw.
  const keepGrid = useCallback((handle: ProductGridHandle | undefined) => {
    grid.current = handle;
  }, []);
  const params = useOpeningParams(navigation, route);
  const [opened] = useState(() => listingOpening(params));
  // The rail and its first row are taken once, when the listing opens.
  const [rail] = useState<ProductCategory[]>(() => allCategories);
  const [firstRow] = useState(() => {
    const fallback = typeof opened.indexValue === 'number' ? opened.indexValue : undefined;
    const position = railPosition(rail, opened.id, fallback);
    return position !== undefined && position >= 1 && position <= rail.length ? position - 1 : 0;
  });
  const [view, setView] = useState<ListingState | undefined>(undefined);
  const [controller] = useState(
    () =>
      new ListingController(opened, {
        key: `listing:${route.key}`,
        onChange: setView,
        publish: (params) => navigation.setParams(params),
        closeDrawer: () => closeNearestDrawer(navigation as never),
      }),
  );

  // The listing opens once; later parameters or texts do not reopen it.
  useMountEffect(() => {
    const operations: FilterOperations = {
      applyFilters: (brandId) => controller.applyFilters(brandId),
      resetFilters: () => controller.resetFilters(),
      onChangeRange: (range) => controller.onChangeRange(range),
      singaleRow2: (option: FilterOption, value: FilterValue) => (
        <ValueRow
          key={String(value.value_id ?? value.value)}
          text={String(value.value ?? '')}
          marked={controller.isMarked(value)}
          testID={`filter-value-${String(option.option?.name ?? '')}-${String(value.value ?? '')}`}
          onPress={() => controller.checkAttributeSelected(option, value)}
        />
      ),
    };
    const withdraw = publishFilterOperations(route.key, operations);
    setView(controller.state);
    navigation.setParams({ headerTitle: t(texts, 'Shop') });
    controller.open();
    return () => {
      withdraw();
      controller.close();
    };
  });

  if (!view) return <LoadingOverlay />;

  const tint = brandTint();
  const showFilter = !getUrl().includes('tessro99');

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
