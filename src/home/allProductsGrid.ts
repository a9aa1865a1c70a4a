// The all-products grid of layouts 7 and 9: its store-derived rules and its React wiring.
import { useRef, useSyncExternalStore } from 'react';

import type { Product } from '../core/store/types';
import { type GridCell, gridCells } from './components/GridParts';
import { type GridState, type GridVariant, PagedGrid } from './pagedGrid';

/** The store's product list when it can seed a grid: a list with at least one entry. */
export function seedFrom(storeProducts: unknown): Product[] | undefined {
  return Array.isArray(storeProducts) && storeProducts.length > 0
    ? (storeProducts as Product[])
    : undefined;
}

/** The cells: the empty state follows the store's list being absent, not the page answers. */
export function allProductsCells(
  state: GridState,
  storeProducts: unknown,
  placeholders: number,
): GridCell[] {
  return gridCells({ ...state, noDataFound: storeProducts === undefined }, placeholders);
}

/** The footer spinner shows while a full page (a multiple of ten) may be followed by more. */
export function allProductsFooterOn(state: GridState): boolean {
  return state.products.length > 0 && state.products.length % 10 === 0;
}

/** One grid per page instance, followed as it changes. */
export function usePagedGrid(
  variant: GridVariant,
  host?: ConstructorParameters<typeof PagedGrid>[1],
) {
  const ref = useRef<PagedGrid | undefined>(undefined);
  if (!ref.current) ref.current = new PagedGrid(variant, host);
  const grid = ref.current;
  const state = useSyncExternalStore(grid.subscribe, grid.getState);
  return { grid, state };
}
