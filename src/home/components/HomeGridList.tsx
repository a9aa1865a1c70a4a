// The two-column paged grid that layouts 7, 9 and 11 end in, with their sections as its header,
// the pull to refresh, the footer spinner and the button back to the top.
import React, { type ReactElement, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { currentPlatform } from '../../core/startup/platform';
import { allProductsCells, allProductsFooterOn } from '../allProductsGrid';
import type { GridState, PagedGrid } from '../pagedGrid';
import type { HomeNavigation } from '../useHomeFrame';
import { type GridCell, GridFooter } from './GridParts';
import { AllProductsCell, pullRefresh, ScrollTopButton } from './SiteSections';

/**
 * Draws a paged grid's cells in a FlatList and reports the list's events back to that grid:
 * momentum, drag and wheel starts re-arm it, reaching the end asks it for more, and each offset
 * goes to its scroll handler. What shows comes back in through the props, with `state.fabB`
 * deciding on the top button. The all-products variant derives its cells and footer from the same
 * state and hands the rest through. Keys end in the index so that repeated products stay distinct:
 * id 12 at 0 and 5 gives `p-12-0` and `p-12-5`.
 */
export function cellKey(cell: GridCell, index: number): string {
  return cell.kind === 'product'
    ? `p-${String(cell.product.products_id ?? cell.product.id ?? index)}-${index}`
    : `${cell.kind}-${index}`;
}

export function HomeGridList({
  grid,
  state,
  cells,
  header,
  renderCell,
  footerOn,
  refreshing,
  onRefresh,
  fabColour = appConfig.primary,
  initialNumToRender = 6,
  onScrollY,
}: {
  grid: PagedGrid;
  state: GridState;
  cells: GridCell[];
  header: ReactElement;
  renderCell: (cell: GridCell) => ReactElement;
  /**
   * Drives the footer spinner alone; `refreshing` belongs to the pull gesture, so the two can show
   * independently.
   */
  footerOn: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  fabColour?: string;
  /**
   * Counts rows, not cells, since FlatList groups cells by `numColumns`: 6 draws up to 12 cells at
   * first.
   */
  initialNumToRender?: number;
  /** Told the list's offset at each scroll, after the grid. */
  onScrollY?: (y: number) => void;
}) {
  const listRef = useRef<FlatList<GridCell>>(null);
  // `onWheel` is not among FlatList's declared props, hence the spread with a cast, added on the
  // web only.
  const web = currentPlatform() === 'web';
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={listRef}
        testID="home-grid"
        data={cells}
        numColumns={2}
        keyExtractor={cellKey}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderCell(item)}
        ListFooterComponent={<GridFooter refreshing={footerOn} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void grid.onEndReached()}
        onMomentumScrollBegin={() => grid.onMomentumBegin()}
        // The web has no momentum events: a drag or wheel turn re-arms paging there.
        onScrollBeginDrag={() => grid.onMomentumBegin()}
        {...(web ? ({ onWheel: () => grid.onMomentumBegin() } as object) : {})}
        onScroll={(event) => {
          const y = event.nativeEvent.contentOffset.y;
          // The grid handles the offset before the page's own callback, so `onScrollY` runs after
          // any change the grid makes synchronously.
          grid.handleScroll(y);
          onScrollY?.(y);
        }}
        scrollEventThrottle={16}
        initialNumToRender={initialNumToRender}
        windowSize={50}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: appConfig.backgroundColor }}
        refreshControl={pullRefresh(refreshing, onRefresh, appConfig.primary)}
      />
      {state.fabB ? (
        <ScrollTopButton
          colour={fabColour}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

/** The grid of all the store's products under layouts 7 and 9; the empty state follows the store. */
export function AllProductsGridList({
  grid,
  state,
  storeProducts,
  placeholders,
  header,
  refreshing,
  onRefresh,
  navigation,
  cartButton,
  labels,
  onScrollY,
}: {
  grid: PagedGrid;
  state: GridState;
  storeProducts: unknown;
  placeholders: number;
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  navigation?: HomeNavigation;
  cartButton: boolean;
  labels: unknown;
  onScrollY?: (y: number) => void;
}) {
  // Cells and footer are worked out anew from `state` at each render. `fabColour` and
  // `initialNumToRender` are left out, so the defaults above apply.
  return (
    <HomeGridList
      grid={grid}
      state={state}
      cells={allProductsCells(state, storeProducts, placeholders)}
      header={header}
      footerOn={allProductsFooterOn(state)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScrollY={onScrollY}
      renderCell={(cell) => (
        <AllProductsCell
          cell={cell}
          navigation={navigation}
          cartButton={cartButton}
          labels={labels}
        />
      )}
    />
  );
}
