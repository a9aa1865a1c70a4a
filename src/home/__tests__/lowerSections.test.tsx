/*
 * Checks that layouts 7, 9 and 11 put off drawing their lower sections until the page scrolls near
 * them. A faked window height decides what counts as near at mount, and a scroll event then brings
 * the rest into reach. The categories are loaded into the store before the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { configActions } from '../../core/store/config';
import { storeWithSettings } from '../../navigation/testing';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { advanceInAct as settle } from '../../testing/waiting';
import { homeLoaders } from '../homeLoaders';
import HomeLayout7 from '../screens/HomeLayout7';
import HomeLayout9 from '../screens/HomeLayout9';
import HomeLayout11 from '../screens/HomeLayout11';

fakeBackendPerTest({ fakeTimers: true });

type Layout = React.ComponentType<{ navigation?: never }>;

// A window so short that nothing under the top of each page is near it at first.
const SHORT_WINDOW = 60;

/**
 * Kept outside the tests so that the real window size comes back even after a failed one; it stays
 * undefined until a test has asked for the short window.
 */
let windowSpy: jest.SpyInstance | undefined;
afterEach(() => windowSpy?.mockRestore());

function shortWindow() {
  // The real size and the bound getter are taken before the spy goes in. Calling Dimensions.get
  // from inside the mock would call the mock again without end.
  const real = Dimensions.get('window');
  const get = Dimensions.get.bind(Dimensions);
  windowSpy = jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'window' ? { ...real, height: SHORT_WINDOW } : get(dim)));
}

async function show(style: number, Layout: Layout) {
  const store = storeWithSettings({ home_style: String(style), menu_style: '1', card_style: '1' });
  store.dispatch(configActions.languageJson2());
  await act(() => store.dispatch(homeLoaders(style).getAllCategories()));
  const nav = fakeNavigation(['Home7Screen', 'Home9Screen', 'Home11Screen', 'NewestScreen']);
  render(
    <Provider store={store}>
      <Layout navigation={nav.navigation as never} />
    </Provider>,
  );
  await settle(1000);
}

function scrollPage(y: number) {
  // The measured height matches the faked window, and the content is 6000 high, so an offset of
  // 3000 lies well inside the page.
  fireEvent.scroll(screen.getByTestId('home-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 6000 },
      layoutMeasurement: { width: 390, height: SHORT_WINDOW },
    },
  });
}

const drawn = (keys: string[]) =>
  keys.filter((key) => screen.queryByTestId(`home-below-fold-${key}`) !== null);

// The last column lists elements inside the sections, which must be missing before the scroll and
// present after it. Layout 11 names none, so only its section is checked.
describe.each<[number, Layout, string[], string[]]>([
  [7, HomeLayout7 as Layout, ['flash', 'tabs'], ['home-flash-title', 'home-product-tabs']],
  [9, HomeLayout9 as Layout, ['tabs'], ['home-product-tabs']],
  [11, HomeLayout11 as Layout, ['banners-two'], []],
])('home layout %i', (style, Layout, sections, inner) => {
  it('draws its lower sections as the page scrolls near them, and keeps them', async () => {
    shortWindow();
    await show(style, Layout);
    expect(drawn(sections)).toEqual([]);
    expect(screen.getAllByTestId('home-below-fold-pending')).toHaveLength(sections.length);
    for (const id of inner) expect(screen.queryByTestId(id)).toBeNull();
    // The grid below still draws.
    expect(screen.queryAllByTestId(/^home-grid-cell-/).length).toBeGreaterThan(0);

    scrollPage(3000);
    expect(drawn(sections)).toEqual(sections);
    for (const id of inner) expect(screen.getByTestId(id)).toBeTruthy();
    // Going back to the top must not turn a drawn section into a pending one again.
    scrollPage(0);
    expect(screen.queryAllByTestId('home-below-fold-pending')).toHaveLength(0);
  });

  it('on a phone-sized window draws what is near the top at once', async () => {
    await show(style, Layout);
    expect(drawn(sections)).toEqual(sections);
  });
});
