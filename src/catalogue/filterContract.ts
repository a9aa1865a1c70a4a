// What a list screen inside a filter drawer shares with the panel. The values travel as the list
// screen's own route parameters (the panel redraws when they change); the operations stay out of
// the navigation state, which must hold plain data, and are kept here by the route's key.
import type { ReactNode } from 'react';

import type { FilterOption, FilterShop, FilterValue, PriceRange } from './listing';

/** The parameters a list screen publishes on its own route. */
export interface FilterParams {
  minAmount?: number;
  maxAmount?: number;
  tempmYarray?: number[];
  tempmYarray2?: number[];
  attributes?: FilterOption[];
  brand?: FilterShop[];
  applyFilter2?: boolean;
  /** Marks of the chosen values, by `value_id`. */
  idArray?: Record<string, boolean>;
}

/** The operations a list screen offers the panel. */
export interface FilterOperations {
  /** Apply with no shop (""), or list one shop's products. */
  applyFilters(brandId: string | number): void;
  resetFilters(): void;
  onChangeRange(range: PriceRange): void;
  /** Draws one value row of an option group. */
  singaleRow2(option: FilterOption, value: FilterValue): ReactNode;
}

const published = new Map<string, FilterOperations>();
const listeners = new Set<() => void>();

/** Offers `operations` for the route `routeKey` until the returned call withdraws them. */
export function publishFilterOperations(
  routeKey: string,
  operations: FilterOperations,
): () => void {
  published.set(routeKey, operations);
  listeners.forEach((l) => l());
  return () => {
    if (published.get(routeKey) === operations) published.delete(routeKey);
    listeners.forEach((l) => l());
  };
}

export function filterOperationsOf(routeKey: string | undefined): FilterOperations | undefined {
  return routeKey === undefined ? undefined : published.get(routeKey);
}

export function subscribeFilterOperations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type RouteNode = { key?: string; params?: object; state?: { routes?: RouteNode[] } };

/** The list screen's route inside a filter drawer: the first route of the drawer's first route. */
export function listScreenRoute(
  drawerState: { routes?: RouteNode[] } | undefined,
): { key?: string; params?: FilterParams } | undefined {
  const inner = drawerState?.routes?.[0]?.state?.routes?.[0];
  return inner ? { key: inner.key, params: inner.params as FilterParams | undefined } : undefined;
}
