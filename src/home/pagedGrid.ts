// The paged product grid under the home layouts: pages of the product list asked for as the
// user scrolls, each page number at most once until the grid starts over.
import { postAllCategories } from '../core/loaders/categories';
import { fieldOf, formOf, productForm, recordOf } from '../core/loaders/request';
import { fetchProductList } from '../core/products';
import { currencyCode, customerId, languageId } from '../core/session';
import type { Id, Product } from '../core/store/types';
import { isSuccess } from '../core/success';

export interface GridVariant {
  /** Pages follow the chosen category tab (layouts 1 and 6); otherwise category 0. */
  categoryTabs: boolean;
  /** Pages carry the signed-in customer (layout 1); otherwise always null. */
  sendsCustomer: boolean;
  /** Load more only once per fling (layouts 1, 7, 9); layout 6 on every end report. */
  flingGate: boolean;
  placeholders: number;
  /** The first page a fling asks for before any reload. */
  startPage: number;
}

export const gridVariants: Record<
  'layout1' | 'layout2' | 'layout6' | 'allProducts' | 'layout9' | 'layout11',
  GridVariant
> = {
  layout1: {
    categoryTabs: true,
    sendsCustomer: true,
    flingGate: true,
    placeholders: 10,
    startPage: 0,
  },
  layout2: {
    categoryTabs: true,
    sendsCustomer: false,
    flingGate: true,
    placeholders: 4,
    startPage: 0,
  },
  layout6: {
    categoryTabs: true,
    sendsCustomer: false,
    flingGate: false,
    placeholders: 4,
    startPage: 1,
  },
  allProducts: {
    categoryTabs: false,
    sendsCustomer: false,
    flingGate: true,
    placeholders: 10,
    startPage: 1,
  },
  layout9: {
    categoryTabs: false,
    sendsCustomer: false,
    flingGate: true,
    placeholders: 10,
    startPage: 0,
  },
  layout11: {
    categoryTabs: true,
    sendsCustomer: true,
    flingGate: true,
    placeholders: 10,
    startPage: 0,
  },
};

export interface GridState {
  products: Product[];
  page: number;
  noDataFound: boolean;
  refreshing: boolean;
  isDisable: boolean;
  fabB: boolean;
  /** The chosen tab's category; 0 while none is chosen and the default one applies. */
  selected: Id;
  selectedTab: Id;
  currentTab: Id;
  currentCategoriesID: Id;
  indexValue: number;
}

export type PageSender = (form: ReturnType<typeof formOf>) => Promise<unknown>;

const sendPage: PageSender = (form) => fetchProductList(form);

export interface GridHost {
  /** The page's loading overlay. */
  setSpinner?(on: boolean): void;
}

/**
 * The grid's paging rules, outside React so they can be driven and checked directly. Every reset
 * starts a new generation: a page answer of an earlier generation is dropped.
 */
export class PagedGrid {
  state: GridState;
  private tempBox = new Set<number>();
  private generation = 0;
  /** True until the first fling: no page is asked for by scrolling before one. */
  private endCalledDuringMomentum = true;
  private listeners = new Set<() => void>();

  constructor(
    readonly variant: GridVariant,
    private host: GridHost = {},
    private send: PageSender = sendPage,
  ) {
    this.state = {
      products: [],
      page: variant.startPage,
      noDataFound: false,
      refreshing: false,
      isDisable: false,
      fabB: false,
      selected: 0,
      selectedTab: '',
      currentTab: '',
      currentCategoriesID: 0,
      indexValue: 1,
    };
  }

  /**
   * Starts from the store's product list (layouts 2 and 6): its products, or the empty state
   * while the store holds none.
   */
  seed(stored: unknown): void {
    const held = Array.isArray(stored) ? (stored as Product[]) : undefined;
    this.state = { ...this.state, products: held ?? [], noDataFound: held === undefined };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): GridState => this.state;

  private set(patch: Partial<GridState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Fills fields without starting over (a list taken from the store later, a starting flag). */
  patch(fields: Partial<GridState>): void {
    this.set(fields);
  }

  /** Empties the grid for a fresh start; answers still under way are dropped. */
  reset(patch: Partial<GridState> = {}): void {
    this.tempBox.clear();
    this.generation += 1;
    this.set({ products: [], fabB: false, page: 0, ...patch });
  }

  /** Stops listening to answers (the page unmounted or its tab changed). */
  cancel(): void {
    this.generation += 1;
  }

  private categoryId(): Id {
    if (!this.variant.categoryTabs) return 0;
    const { selected, currentCategoriesID } = this.state;
    return selected !== 0 && selected !== '' ? selected : currentCategoriesID;
  }

  /** Asks for the next page, unless that page number was asked for since the last reset. */
  async getProducts(): Promise<void> {
    const { page } = this.state;
    if (this.tempBox.has(page)) {
      this.set({ refreshing: false });
      return;
    }
    this.tempBox.add(page);
    const mine = this.generation;
    const body = await this.send(
      formOf([
        ['customers_id', this.variant.sendsCustomer ? customerId() : null],
        ['page_number', page],
        ['language_id', languageId()],
        ['currency_code', currencyCode()],
        ['categories_id', this.categoryId() as string | number],
      ]),
    );
    if (mine !== this.generation) return;
    const list = fieldOf(body, 'product_data');
    if (isSuccess(body, 'loose')) {
      const added = Array.isArray(list) ? (list as Product[]) : [];
      const products = [...this.state.products, ...added];
      this.set({
        page: page + 1,
        products,
        // An empty first page is an empty category, not a page still to come.
        noDataFound: products.length === 0,
        refreshing: false,
        isDisable: false,
      });
    } else {
      // The first refused page is the end of this category's data.
      this.set({
        refreshing: false,
        noDataFound: this.state.products.length === 0 ? true : this.state.noDataFound,
        isDisable: false,
      });
    }
    this.host.setSpinner?.(false);
  }

  handleLoadMore(): Promise<void> {
    this.set({ refreshing: true, fabB: this.state.products.length > 9 });
    return this.getProducts();
  }

  /** The list's end came near: at most one page per fling where the gate applies. */
  onEndReached(): Promise<void> | undefined {
    if (!this.variant.flingGate) return this.handleLoadMore();
    if (this.endCalledDuringMomentum) return undefined;
    this.endCalledDuringMomentum = true;
    return this.handleLoadMore();
  }

  /** A fling began (or, on the web, a drag or wheel turn): the next end report may load. */
  onMomentumBegin(): void {
    this.endCalledDuringMomentum = false;
  }

  handleScroll(offsetY: number): void {
    if (this.state.fabB && offsetY >= 0 && offsetY < 300) this.set({ fabB: false });
  }

  /** The first page of the default category (the store's first one). */
  startWith(categoryId: Id): Promise<void> {
    this.reset({ currentCategoriesID: categoryId });
    return this.getProducts();
  }

  /** A tab press: a new category starts over; the loaded one only lowers the overlay. */
  changeTab(categoryId: Id, index: number): Promise<void> {
    this.set({ indexValue: index, isDisable: true });
    this.host.setSpinner?.(true);
    if (String(this.state.currentTab) !== String(categoryId)) {
      this.cancel();
      this.reset({
        noDataFound: false,
        selected: categoryId,
        selectedTab: categoryId,
        currentTab: categoryId,
      });
      return this.getProducts();
    }
    this.host.setSpinner?.(false);
    this.set({
      isDisable: false,
      refreshing: this.state.products.length === 0 ? false : this.state.refreshing,
    });
    return Promise.resolve();
  }

  /** The refresh's first step: back to the default category with the footer spinner on. */
  beginRefresh(): void {
    this.cancel();
    this.set({ selectedTab: '', currentTab: '', selected: 0, refreshing: true });
  }

  /** The refresh's category request failed: the grid keeps what it shows, without the spinner. */
  endRefresh(): void {
    this.set({ refreshing: false });
  }

  /** Full reload from page 0 (the pull of the all-products grids). */
  reload(): Promise<void> {
    this.reset();
    return this.getProducts();
  }
}

/**
 * The page's own category request (layouts 2 and 6): on success with a first category it
 * becomes the current one and the grid starts over from its page 0; otherwise the grid keeps
 * what it shows. Resolves whether the grid started over.
 */
export async function loadFirstCategory(
  grid: PagedGrid,
  isMounted: () => boolean,
  onCategories?: () => void,
): Promise<boolean> {
  const body = await postAllCategories(productForm());
  if (!isMounted()) return false;
  const list = fieldOf(body, 'data');
  const first = isSuccess(body, 'text') && Array.isArray(list) ? recordOf(list[0]) : undefined;
  if (!first) {
    grid.endRefresh();
    return false;
  }
  onCategories?.();
  const id = (first.categories_id ?? first.id ?? 0) as Id;
  grid.reset({ selectedTab: id, currentCategoriesID: id });
  await grid.getProducts();
  return true;
}
