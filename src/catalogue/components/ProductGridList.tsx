// The listing's products as a two-column grid of cards or a one-column list of rows. It asks
// its parent for the next page near the end, offers a way back to the top, and shows the busy
// or the no-products view while the list is empty. The parent owns the list and the requests.
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ProductCard } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { idKey } from '../../core/ids';
import type { Product } from '../../core/store/types';
import { useText } from '../../core/texts/useText';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import type { NavigationLike } from '../../navigation/navigateTo';
import { pagingDecision } from '../listing';

export type ProductView = 'grid' | 'list';

/** What the listing holds to switch the view. */
export interface ProductGridHandle {
  showAlert(): void;
}

export interface ProductGridListProps {
  navigation: NavigationLike;
  dataSource: readonly Product[];
  /** Grows by one each time the parent starts the list over; pages asked for are forgotten then. */
  run: number;
  page: number;
  functionPropNameHere: () => void;
  productView: ProductView;
  /** The parent's last answer was empty or refused. */
  applyFilter: boolean;
  totalProductsCount: number | undefined;
  onRef?: (handle: ProductGridHandle | undefined) => void;
  vertical?: boolean;
}

// Read once at start; a rotation keeps these sizes.
const window = Dimensions.get('window');
export const GRID_CARD_WIDTH = window.width * 0.358;
// The rail takes the left 22%: a row as wide as the window would run off its right edge.
export const LIST_CARD_WIDTH = window.width * 0.76;
// Cells have a fixed height, so rows are never measured: the card's square picture plus its
// name, prices and button.
export const GRID_ROW_HEIGHT = Math.round(GRID_CARD_WIDTH + 90);
export const LIST_ROW_HEIGHT = 120;
const FAB_HIDE_BELOW = 300;

const rowKey = (item: Product, index: number) =>
  idKey(item.products_id) ?? idKey(item.id) ?? `row-${index}`;

export function ProductGridList(props: ProductGridListProps) {
  const { dataSource, run, page, functionPropNameHere, applyFilter, totalProductsCount, onRef } =
    props;
  // Taken once: every card keeps the navigation the list was created with.
  const [navigation] = useState(() => props.navigation);
  const [view, setView] = useState<ProductView>(props.productView);
  const [heldRun, setHeldRun] = useState(run);
  const [refreshing, setRefreshing] = useState(false);
  const [fabB, setFabB] = useState(false);
  const [gridCheck, setGridCheck] = useState(false);
  // Pages asked for in the current run of the list.
  const requested = useRef<{ run: number; pages: Set<number> }>({ run, pages: new Set() });
  // One end-of-list event per scroll gesture; armed from the start so a short first page pages on.
  const armed = useRef(true);
  const listRef = useRef<FlatList<Product>>(null);
  const noProducts = useText('No Products Found');

  // A new run of the list: its pages may be asked for again, and the parent's view is taken.
  if (run !== heldRun) {
    setHeldRun(run);
    setView(props.productView);
  }

  useEffect(() => {
    onRef?.({
      showAlert() {
        setView((shown) => (shown === 'list' ? 'grid' : 'list'));
        setGridCheck(true);
      },
    });
    return () => onRef?.(undefined);
  }, [onRef]);

  useEffect(() => {
    if (!gridCheck) return;
    // The busy view stands for one pass while the list is built anew for the other view.
    const timer = setTimeout(() => setGridCheck(false), 0);
    return () => clearTimeout(timer);
  }, [gridCheck]);

  const rearm = () => {
    armed.current = true;
  };

  const handleLoadMore = () => {
    if (!armed.current) return;
    armed.current = false;
    if (requested.current.run !== run) requested.current = { run, pages: new Set() };
    const decision = pagingDecision({
      count: dataSource.length,
      total: totalProductsCount,
      page,
      requested: requested.current.pages,
    });
    if (decision.fab !== undefined) setFabB(decision.fab);
    setRefreshing(decision.spinner);
    if (decision.request) {
      requested.current.pages.add(page);
      functionPropNameHere();
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    if (fabB && y >= 0 && y < FAB_HIDE_BELOW) setFabB(false);
    // The list's own end event waits for its last rows to be drawn, which a browser's fast
    // wheel scroll can outrun; the end is as near as the scroll says.
    const visible = layoutMeasurement?.height ?? 0;
    if (visible > 0 && contentSize && y + visible >= contentSize.height - visible * 0.5)
      handleLoadMore();
  };

  if (applyFilter && dataSource.length === 0) {
    return (
      <View style={styles.empty} testID="listing-no-products">
        <NoProductsAnimation width={100} height={100} />
        <Text style={[styles.emptyText, { color: appConfig.textColor }]}>{noProducts}</Text>
      </View>
    );
  }
  if (dataSource.length === 0 || gridCheck) return <LoadingOverlay />;

  const grid = view === 'grid';
  const rowHeight = grid ? GRID_ROW_HEIGHT : LIST_ROW_HEIGHT;
  // Passed through to the browser's scroll view: wheel and touch drags start a new gesture there,
  // since react-native-web sends no momentum events.
  const webArming = { onWheel: rearm, onTouchMove: rearm } as object;

  return (
    <View style={styles.fill} testID={`product-grid-${view}`}>
      <FlatList
        ref={listRef}
        key={view}
        data={dataSource as Product[]}
        numColumns={grid ? 2 : 1}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <View
            style={[styles.cell, { height: rowHeight }]}
            testID={`listing-cell-${rowKey(item, index)}`}
          >
            <ProductCard
              navigation1={navigation}
              objectArray={item}
              rows={props.vertical}
              width={grid ? GRID_CARD_WIDTH : LIST_CARD_WIDTH}
              {...(grid ? {} : { cardStyle: 101 })}
            />
          </View>
        )}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={rearm}
        onScrollBeginDrag={rearm}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        // Rows off screen are let go of, so a long list keeps a screenful or two mounted.
        windowSize={5}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        removeClippedSubviews
        contentContainerStyle={{
          paddingLeft: window.width * (window.width >= 375 ? 0.006 : 0.004),
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            {refreshing && dataSource.length > 9 ? (
              <View style={styles.spinnerBox}>
                <BusySpinner size={27} color={appConfig.primary} testID="listing-footer-spinner" />
              </View>
            ) : null}
          </View>
        }
        {...webArming}
        testID="listing-products"
      />
      {fabB && dataSource.length >= 10 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
          testID="listing-scroll-top"
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          style={[styles.fab, { backgroundColor: appConfig.primary }]}
        >
          <Icon name="md-arrow-up" size={22} color={appConfig.primaryContrast} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default ProductGridList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { overflow: 'hidden' },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 40,
  },
  emptyText: {
    fontSize: appConfig.largeSize + 2,
    textAlign: 'center',
    marginBottom: 40,
  },
  footer: { marginBottom: 50, marginTop: 2 },
  spinnerBox: { height: 20, marginTop: 30, marginBottom: 20, marginRight: window.width * 0.22 },
  fab: {
    position: 'absolute',
    right: 22,
    bottom: 60,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
