// The two-column grid of the chosen category's products that layouts 1, 2 and 6 end in, and the
// arrow back to its top.
import React, { type ReactElement, type RefObject } from 'react';
import { FlatList, Pressable, RefreshControl, Text } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { currentPlatform } from '../../core/startup/platform';
import type { GridState, PagedGrid } from '../pagedGrid';
import type { HomeNavigation } from '../useHomeFrame';
import { type GridCell, GridCellView, GridFooter } from './GridParts';

export function CategoryGridList({
  listRef,
  grid,
  state,
  cells,
  header,
  navigation,
  cartButton,
  labels,
  refreshing,
  onRefresh,
  initialNumToRender,
  onScrollY,
  endClearance = 0,
}: {
  listRef: RefObject<FlatList<unknown> | null>;
  grid: PagedGrid;
  state: GridState;
  cells: GridCell[];
  header: ReactElement;
  navigation?: HomeNavigation;
  cartButton: boolean;
  labels: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  initialNumToRender: number;
  /** Told the list's offset at each scroll, after the grid. */
  onScrollY?: (y: number) => void;
  /** Room kept under the last row, clear of what floats over the list's foot. */
  endClearance?: number;
}) {
  const web = currentPlatform() === 'web';
  return (
    <FlatList
      ref={listRef as never}
      testID="home-grid"
      data={cells}
      numColumns={2}
      keyExtractor={(cell, index) =>
        cell.kind === 'product'
          ? String(cell.product.products_id ?? cell.product.id ?? index)
          : `${cell.kind}-${index}`
      }
      ListHeaderComponent={header}
      contentContainerStyle={endClearance > 0 ? { paddingBottom: endClearance } : undefined}
      renderItem={({ item }) => (
        <GridCellView cell={item} navigation={navigation} cartButton={cartButton} labels={labels} />
      )}
      ListFooterComponent={
        <GridFooter refreshing={state.refreshing && state.products.length > 0} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => void grid.onEndReached()}
      onMomentumScrollBegin={() => grid.onMomentumBegin()}
      // The web has no momentum events: a drag or wheel turn re-arms paging there.
      onScrollBeginDrag={() => grid.onMomentumBegin()}
      {...(web ? ({ onWheel: () => grid.onMomentumBegin() } as object) : {})}
      onScroll={(event) => {
        const y = event.nativeEvent.contentOffset.y;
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
      refreshControl={
        web ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={appConfig.primary}
          />
        )
      }
    />
  );
}

/** Shown once the grid has scrolled a way down; `label` names it to screen readers. */
export function GridScrollTop({
  listRef,
  label,
}: {
  listRef: RefObject<FlatList<unknown> | null>;
  label?: string;
}) {
  return (
    <Pressable
      testID="home-scroll-top"
      {...(label ? { accessibilityRole: 'button' as const, accessibilityLabel: label } : {})}
      onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      style={{
        position: 'absolute',
        right: 25,
        bottom: 50,
        width: 48,
        height: 48,
        borderRadius: 24,
        backgroundColor: appConfig.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: appConfig.primaryContrast }}>↑</Text>
    </Pressable>
  );
}
