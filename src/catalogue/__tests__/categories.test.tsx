/*
 * Checks category browsing from the pure rules up to whole screens: which page a category_style
 * setting selects, whether a category has children, and what the list, sub-category screen,
 * chooser and sectioned screen draw and open. Categories come from the development server's data
 * and are loaded into a real store, while a recording navigation collects the screens opened. The
 * list and the sub-category screen are also tied by the subCategories event: closing the screen
 * sends it, and the list accepts another tap once it has come.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createCategories } from '../../../devserver/data/catalogue';
import { type AppStore, createAppStore } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { categoryListsOf } from '../../core/store/categories';
import { configActions } from '../../core/store/config';
import type { ProductCategory } from '../../core/store/types';
import { storeWithSettings } from '../../navigation/testing';
import { eventBus } from '../../platform/events';
import { categoryPageOf, hasChildren } from '../categoryRules';
import { CategoryChooser } from '../components/CategoryChooser';
import { CategoryList } from '../components/CategoryList';
import Category5Screen from '../screens/Category5Screen';
import SubCategory from '../screens/SubCategory';
import { recordingNavigation } from '../testing';

/**
 * Built once and shared by the tests below, so a test that needs other rows passes its own array
 * instead of changing this one.
 */
const lists = categoryListsOf({ data: createCategories() })!;

/**
 * Dispatches into the store it is given and returns that same store, so a caller can prepare
 * settings first and wrap the result.
 */
function withCategories(store: AppStore = createAppStore()): AppStore {
  store.dispatch(cartActions.categoriesLoaded(lists));
  store.dispatch(configActions.languageJson2());
  return store;
}

describe('categoryPageOf', () => {
  // Whole numbers 1 to 6 count, as numbers or as strings; anything else falls back to page 1. That
  // includes 61, which the list below accepts as a style of its own, and the fraction 2.5, which
  // is not rounded.
  it.each<[unknown, number]>([
    [1, 1],
    [2, 2],
    ['3', 3],
    [4, 4],
    [5, 5],
    ['6', 6],
    [0, 1],
    [7, 1],
    [61, 1],
    ['61', 1],
    [undefined, 1],
    [null, 1],
    ['abc', 1],
    ['', 1],
    [2.5, 1],
  ])('category_style %p shows page %p', (value, page) => {
    expect(categoryPageOf(value)).toBe(page);
  });
});

describe('hasChildren', () => {
  // Ids and parent ids mix numbers and strings on purpose: category 1 is a parent only through the
  // '1' on category 2, and '3' only through the number 3 on category 4. Id 0 has children because
  // the top-level rows name it as their parent, while an undefined id matches no row.
  const all = [
    { id: 1, parent_id: 0 },
    { id: 2, parent_id: '1' },
    { id: '3', parent_id: 0 },
    { id: 4, parent_id: 3 },
    { id: 5, parent_id: '0' },
  ] as ProductCategory[];
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [3, true],
    ['3', true],
    [2, false],
    [5, false],
    [0, true],
    [undefined, false],
  ])('category %p has children: %p', (id, expected) => {
    expect(hasChildren({ id }, all)).toBe(expected);
  });
});

/**
 * Overrides are spread last, so a test names only the props that differ from style 1 in two
 * columns with the full top-level list.
 */
function renderList(props: Partial<React.ComponentProps<typeof CategoryList>> = {}) {
  const navigation = recordingNavigation();
  const store = withCategories();
  const view = render(
    <Provider store={store}>
      <CategoryList
        dataSource={lists.categories}
        allCategories={lists.allCategories}
        categoryPage={1}
        noOfCol={2}
        products="Items"
        navigation={navigation}
        {...props}
      />
    </Provider>,
  );
  return { ...view, navigation, store };
}

describe('CategoryList', () => {
  // The event bus is shared by the whole module, so a listener left behind would still react to
  // events sent in later tests.
  afterEach(() => eventBus.removeAllListeners());

  it.each([[2], [3], [4]])('an empty list in style %p shows the loading overlay', (style) => {
    renderList({ dataSource: [], categoryPage: style });
    expect(screen.queryByTestId('category-list')).toBeNull();
    expect(screen.queryByText('No Products Found')).toBeNull();
  });

  // With style 1 the number of placeholders follows the columns: 10 for two columns, 6 for three.
  // Styles 6 and 61 show 10 in a single column.
  it.each<[number, number, number]>([
    [1, 2, 10],
    [1, 3, 6],
    [6, 1, 10],
    [61, 1, 10],
  ])('an empty list in style %p, %p columns, shows %p placeholders', (style, columns, count) => {
    renderList({ dataSource: [], categoryPage: style, noOfCol: columns });
    expect(screen.getAllByTestId('category-skeleton')).toHaveLength(count);
  });

  // Nine categories go in and six buttons come out, one button for each category drawn.
  it('three columns of style 1 show the first six categories only', () => {
    const many = lists.allCategories.slice(0, 9);
    renderList({ dataSource: many, noOfCol: 3 });
    expect(screen.getAllByRole('button')).toHaveLength(6);
  });

  // Page 5 is a valid answer of categoryPageOf, yet this list has no cell for it.
  it('draws no cells for a style outside the six', () => {
    renderList({ categoryPage: 5 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The products prop is "Items" in each case, but style 1 writes its own word "Products". The
  // pattern wants a space before the word and nothing after it, so it matches a count followed by
  // the word.
  it.each<[number, string]>([
    [1, 'Products'],
    [2, 'Items'],
    [4, 'Items'],
  ])('style %p writes the count word %p', (style, word) => {
    renderList({ categoryPage: style });
    expect(screen.getAllByText(new RegExp(` ${word}$`)).length).toBeGreaterThan(0);
  });

  // Opening a listing does not lock the list: two presses record two openings, unlike the
  // sub-category case that follows.
  it('a category without children opens its listing every time', () => {
    const { navigation } = renderList({
      dataSource: [{ id: 11, name: 'Fresh Fruits', parent_id: 1 }],
    });
    fireEvent.press(screen.getByTestId('category-11'));
    fireEvent.press(screen.getByTestId('category-11'));
    expect(navigation.opened).toEqual([
      expect.objectContaining({
        name: 'NewestScreen',
        params: { indexValue: 0, id: 11, name: 'Fresh Fruits', sortOrder: 'newest' },
      }),
      expect.objectContaining({ name: 'NewestScreen' }),
    ]);
  });

  // Category 1 has children, so the first press pushes the sub-category screen and the second is
  // swallowed. The pushed parameters repeat the list's own column count, style and separator.
  it('a double tap pushes one sub-category screen; its close re-arms the list', () => {
    const { navigation } = renderList({ categoryPage: 2, noOfCol: 1, separator: true });
    fireEvent.press(screen.getByTestId('category-1'));
    fireEvent.press(screen.getByTestId('category-1'));
    expect(navigation.opened).toEqual([
      expect.objectContaining({
        name: 'SubCategory',
        params: { parentId: 1, noOfCol: 1, categoryPage: 2, separator: true },
      }),
    ]);
    // Sent by hand in place of the sub-category screen closing, so that the next press is accepted
    // again.
    eventBus.emit('subCategories');
    fireEvent.press(screen.getByTestId('category-1'));
    expect(navigation.opened).toHaveLength(2);
  });

  // The list itself has one column in each case. Styles 1 and 61 still push the next screen with
  // two, while style 4 passes its single column on.
  it.each<[number, number]>([
    [1, 2],
    [61, 2],
    [4, 1],
  ])('style %p pushes the sub-category screen with %p columns', (style, columns) => {
    const { navigation } = renderList({ categoryPage: style, noOfCol: 1 });
    fireEvent.press(screen.getByTestId('category-4'));
    expect(navigation.opened[0].params).toMatchObject({ noOfCol: columns, categoryPage: style });
  });
});

describe('SubCategory', () => {
  afterEach(() => eventBus.removeAllListeners());

  it('lists the children of its parent, whatever the id types, and tells lists when it closes', () => {
    const navigation = recordingNavigation();
    const closed = jest.fn();
    // Registered before the screen mounts, so an event sent too early would also be counted and
    // break the final check for exactly one.
    eventBus.addListener('subCategories', closed);
    const view = render(
      <Provider store={withCategories()}>
        <SubCategory
          navigation={navigation}
          route={{
            key: 's',
            name: 'SubCategory',
            params: { parentId: 4, noOfCol: 1, categoryPage: 1 },
          }}
        />
      </Provider>,
    );
    // 41 is stored with parent 4, 42 with parent "4".
    expect(screen.getByTestId('category-41')).toBeTruthy();
    expect(screen.getByTestId('category-42')).toBeTruthy();
    expect(screen.queryByTestId('category-11')).toBeNull();
    expect(navigation.params.headerTitle).toBe('Sub Categories');
    // The shop-more entry opens the listing of the parent category itself, with its id 4 and an
    // empty name.
    fireEvent.press(screen.getByTestId('category-shop-more'));
    expect(navigation.opened).toEqual([
      expect.objectContaining({
        name: 'NewestScreen',
        params: { id: 4, name: '', sortOrder: 'newest' },
      }),
    ]);
    view.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryChooser', () => {
  // An absent setting and an unreadable one both lead to page 1. So does '61', because the chooser
  // accepts only the six pages.
  it.each<[unknown, number]>([
    [undefined, 1],
    ['2', 2],
    ['5', 5],
    ['6', 6],
    ['61', 1],
    ['x', 1],
  ])('category_style %p draws page %p and titles the chooser', (style, page) => {
    const store = withCategories(
      storeWithSettings(style === undefined ? {} : { category_style: style }),
    );
    // Renaming the heading to "Aisles" shows that the title follows the language settings; a fixed
    // title would fail here.
    store.dispatch(configActions.languageSettings({ Categories: 'Aisles', Products: 'Items' }));
    const navigation = recordingNavigation();
    render(
      <Provider store={store}>
        <CategoryChooser navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByTestId(`category-page-${page}`)).toBeTruthy();
    expect(navigation.params.headerTitle).toBe('Aisles');
  });

  it('an empty top-level list shows "No Products Found", page 5 included', () => {
    // No categories are loaded into this store, which is what leaves the top-level list empty.
    const store = storeWithSettings({ category_style: '5' });
    store.dispatch(configActions.languageJson2());
    render(
      <Provider store={store}>
        <CategoryChooser navigation={recordingNavigation()} />
      </Provider>,
    );
    expect(screen.getByText('No Products Found')).toBeTruthy();
  });
});

describe('Category5Screen', () => {
  // The index is the zero-based position of the section, not of the row: category 2 is the second
  // section, so its header and both of its children carry 1, even though 21 and 22 sit at
  // different places within it.
  it('header and child rows open the listing with the section position', () => {
    const navigation = recordingNavigation();
    render(
      <Provider store={withCategories()}>
        <Category5Screen navigation={navigation} route={{ key: 'c', name: 'Category5Screen' }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('category5-header-2'));
    fireEvent.press(screen.getByTestId('category5-row-21'));
    fireEvent.press(screen.getByTestId('category5-row-22'));
    expect(navigation.opened.map((o) => o.params)).toEqual([
      { indexValue: 1, id: 2, name: 'Dairy & Eggs', sortOrder: 'newest' },
      { indexValue: 1, id: 21, name: 'Milk', sortOrder: 'newest' },
      { indexValue: 1, id: 22, name: 'Cheese & Eggs', sortOrder: 'newest' },
    ]);
  });
});
