/*
 * Mounts the menu over a store filled by one dispatched action, presses SHOP and checks the
 * navigation action that results. The fake navigator records whatever is dispatched to it, so the
 * test reads the route and parameters without a real navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { CATEGORIES_LOADED } from '../../core/store/cartItems';
import LoginMenu from './LoginMenu';

function fakeNavigation() {
  const dispatched: { payload?: { name?: string; params?: object } }[] = [];
  const navigation = {
    getState: () => ({
      key: 'k',
      index: 0,
      routes: [{ name: 'LoginMenu' }],
      routeNames: ['LoginMenu', 'NewestScreen'],
    }),
    // With no parent, the fake is the outermost navigator, and its own route names include the
    // target.
    getParent: () => undefined,
    dispatch: (action: { payload?: { name?: string; params?: object } }) => dispatched.push(action),
  };
  // A function, because the list is still empty here and must be read after the press.
  return { navigation, opened: () => dispatched.map((a) => [a.payload?.name, a.payload?.params]) };
}

describe('LoginMenu', () => {
  it.each<[string, unknown[], unknown]>([
    ['before the categories have loaded', [], 0],
    ['with categories', [{ id: 12, name: 'Fruit' }, { id: 13 }], 12],
  ])('opens the newest products of the first category %s', (_case, categories, id) => {
    const store = createAppStore();
    store.dispatch({
      type: CATEGORIES_LOADED,
      allCategories: categories,
      categories,
      sectionlist: [],
    });
    const { navigation, opened } = fakeNavigation();
    render(
      <Provider store={store}>
        <LoginMenu navigation={navigation} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('SHOP'));
    // Comparing the whole list also proves that one press dispatches exactly one action. An empty
    // category list gives id 0, and a first category of 12 gives 12.
    expect(opened()).toEqual([['NewestScreen', { indexValue: 0, id, sortOrder: 'newest' }]]);
  });
});
