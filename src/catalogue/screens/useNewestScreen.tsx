// The product listing's view state and operations, apart from drawing. Each change makes a new
// state record and hands it to the screen; answers overtaken by a newer start (sort, Reset, rail
// tap, Apply) or arriving after the screen closed are dropped. `useNewestScreen` holds one
// controller for the listing screen's life.
import React, { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { startRequest } from '../../core/loaders/request';
import type { RootState } from '../../core/store';
import type { Id, Product, ProductCategory } from '../../core/store/types';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { closeNearestDrawer } from '../../navigation/components/DrawerMenuButton';
import { useOpeningParams } from '../../navigation/openingParams';
import type { ScreenProps } from '../../navigation/routeParams';
import { fetchFilterList, fetchProductPage } from '../api';
import type { ProductGridHandle } from '../components/ProductGridList';
import { ValueRow } from '../components/ValueRow';
import {
  type FilterOperations,
  type FilterParams,
  publishFilterOperations,
} from '../filterContract';
import {
  type ChosenValue,
  DEFAULT_MAX_PRICE,
  filterListBody,
  type FilterOption,
  type FilterShop,
  type FilterValue,
  preselectedSort,
  type PriceRange,
  productPageBody,
  railPosition,
  type SortKey,
  sortTypeOf,
  toggleValue,
  unmarkAll,
  valueKey,
} from '../listing';

export interface ListingState {
  products: Product[];
  page: number;
  totalProductsCount: number | undefined;
  selectedTab: Id | undefined;
  sortOrder: string;
  selected: SortKey;
  indexTemp: string;
  applyFilter: boolean;
  tempApply: boolean;
  brandId: Id | '';
  filters: FilterOption[];
  brand: FilterShop[];
  selectedFilters: ChosenValue[];
  idArray: Record<string, boolean>;
  price: PriceRange;
  productView: 'grid' | 'list';
  SpinnerTemp: boolean;
  isDisable: boolean;
  isFilterLoading: boolean;
  /** Grows each time the list starts over, so the grid forgets the pages it asked for. */
  run: number;
}

export interface OpeningParams {
  id?: Id;
  sortOrder?: string;
}

export interface ListingDeps {
  /** Names this listing's requests, so two listings never drop each other's answers. */
  key: string;
  /** Takes each new state. */
  onChange(state: ListingState): void;
  /** Merges parameters into the listing's own route, where the filter panel reads them. */
  publish(params: FilterParams): void;
  closeDrawer(): void;
}

export function openingState({ id, sortOrder = 'newest' }: OpeningParams): ListingState {
  return {
    products: [],
    page: 0,
    totalProductsCount: 0,
    selectedTab: id,
    sortOrder,
    selected: preselectedSort(sortOrder),
    indexTemp: sortOrder,
    applyFilter: false,
    tempApply: false,
    brandId: '',
    filters: [],
    brand: [],
    selectedFilters: [],
    idArray: {},
    price: { lower: 0, upper: DEFAULT_MAX_PRICE },
    productView: 'grid',
    SpinnerTemp: false,
    isDisable: false,
    isFilterLoading: false,
    run: 0,
  };
}

export class ListingController {
  private current: ListingState;
  private closed = false;

  constructor(
    opening: OpeningParams,
    private readonly deps: ListingDeps,
  ) {
    this.current = openingState(opening);
  }

  get state(): ListingState {
    return this.current;
  }

  private update(patch: Partial<ListingState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...patch };
    this.deps.onChange(this.current);
  }

  private publish(params: FilterParams): void {
    if (!this.closed) this.deps.publish(params);
  }

  private range(): number[] {
    return [this.current.price.lower, this.current.price.upper];
  }

  /** The panel's values as they stand: published at opening and with every answer. */
  private panelValues(): FilterParams {
    const s = this.current;
    return {
      tempmYarray: this.range(),
      tempmYarray2: this.range(),
      attributes: s.filters,
      brand: s.brand,
      applyFilter2: s.applyFilter,
      idArray: s.idArray,
    };
  }

  /** Publishes the panel's opening values, then asks for the first page and the filter list. */
  open(): void {
    this.publish({ minAmount: 0, maxAmount: DEFAULT_MAX_PRICE, ...this.panelValues() });
    void this.getProducts();
    void this.getFilters();
  }

  /** The screen has gone: later answers change nothing. */
  close(): void {
    this.closed = true;
    startRequest(`${this.deps.key}:page`);
    startRequest(`${this.deps.key}:filters`);
  }

  /** Asks for page `page` with the current sort, category, shop and (while filtered) filters. */
  getProducts = async (): Promise<void> => {
    const isLatest = startRequest(`${this.deps.key}:page`);
    const answer = await fetchProductPage(productPageBody(this.current));
    if (this.closed || !isLatest()) return;
    const s = this.current;
    const kept = s.page === 0 ? [] : s.products;
    const products = answer.ok ? [...kept, ...answer.products] : kept;
    this.update({
      products,
      page: answer.ok ? s.page + 1 : s.page,
      totalProductsCount: answer.ok ? answer.total : s.totalProductsCount,
      isDisable: false,
      isFilterLoading: false,
      SpinnerTemp: false,
      tempApply: !answer.ok || products.length === 0,
    });
    this.publish(this.panelValues());
  };

  private getFilters = async (): Promise<void> => {
    const isLatest = startRequest(`${this.deps.key}:filters`);
    const answer = await fetchFilterList(filterListBody(this.current.selectedTab));
    if (this.closed || !isLatest() || !answer) return;
    this.update({
      filters: answer.filters,
      brand: answer.brand,
      idArray: unmarkAll(answer.filters),
      price: { lower: this.current.price.lower, upper: answer.maxPrice },
      SpinnerTemp: false,
      isDisable: false,
    });
    this.publish({
      minAmount: this.current.price.lower,
      maxAmount: this.current.price.upper,
      ...this.panelValues(),
    });
  };

  /** Empties the list and asks for page 0 of a new run. */
  private startOver(patch: Partial<ListingState>): void {
    this.update({ ...patch, products: [], page: 0, run: this.current.run + 1 });
    void this.getProducts();
  }

  /**
   * A sort entry chosen by its label key. The same order as shown asks for nothing; `after` is
   * applied either way, before a new first page is asked for.
   */
  chooseSort(label: string, after: Partial<ListingState> = {}): void {
    const type = sortTypeOf(label);
    if (type === undefined || type === this.current.sortOrder) {
      this.update({ indexTemp: label, ...after });
      return;
    }
    this.startOver({ indexTemp: label, sortOrder: type, tempApply: false, ...after });
  }

  /** The dropdown's choice (Android and the web): marks the list filtered as well. */
  chooseSortEntry(key: SortKey, label: string): void {
    this.chooseSort(label, { selected: key, applyFilter: true });
  }

  /** The iOS sheet's "Cancel". */
  cancelSort(): void {
    this.update({ applyFilter: true });
  }

  /** A rail row: a new category, unfiltered, with the values chosen for the old one let go. */
  changeTab(id: Id | undefined): void {
    if (this.current.isDisable) return;
    this.startOver({
      tempApply: false,
      SpinnerTemp: true,
      isDisable: true,
      applyFilter: false,
      brandId: '',
      selectedTab: id,
      selectedFilters: [],
      idArray: {},
    });
    void this.getFilters();
  }

  isMarked(value: FilterValue): boolean {
    return this.current.idArray[valueKey(value)] === true;
  }

  /** A value row's tap: toggles the value; nothing is asked for until Apply. */
  checkAttributeSelected(option: FilterOption, value: FilterValue): void {
    this.update(toggleValue(this.current, option, value));
    this.publish({
      tempmYarray: this.range(),
      tempmYarray2: this.range(),
      applyFilter2: this.current.applyFilter,
      idArray: this.current.idArray,
    });
  }

  onChangeRange(range: PriceRange): void {
    this.update({ price: { lower: range.lower, upper: range.upper } });
  }

  /** Apply (empty text) or a shop row (its id); ignored while an earlier one is outstanding. */
  applyFilters(brandId: Id | ''): void {
    if (this.current.isFilterLoading) return;
    this.update({ applyFilter: true });
    this.deps.closeDrawer();
    this.startOver({ brandId, isFilterLoading: true, tempApply: false });
  }

  /** Reset: unfiltered, nothing chosen, the first page and the filter list again. */
  resetFilters(): void {
    this.startOver({
      price: { lower: 0, upper: this.current.price.upper },
      SpinnerTemp: true,
      tempApply: false,
      applyFilter: false,
      filters: [],
      idArray: {},
      selectedFilters: [],
      brandId: '',
    });
    void this.getFilters();
  }

  toggleView(): void {
    this.update({ productView: this.current.productView === 'grid' ? 'list' : 'grid' });
  }
}

/** The listing's own reading of what it was opened with. */
function listingOpening(params: Record<string, unknown>): OpeningParams & { indexValue?: unknown } {
  const id = params.id;
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? (id as Id) : undefined,
    sortOrder: typeof params.sortOrder === 'string' ? params.sortOrder : 'newest',
    indexValue: params.indexValue,
  };
}

/** The listing screen's state: the rail taken at opening, one controller and its filter operations. */
export function useNewestScreen({ navigation, route }: ScreenProps<'NewestScreen'>) {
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

  return { texts, rail, firstRow, view, controller, grid, keepGrid };
}
