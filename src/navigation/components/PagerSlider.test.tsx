/*
 * Checks the page slider's paging, dots, final button, sizes and right-to-left dot order. Each
 * test renders it under a real store, and navigation is a fake that records dispatched actions. No
 * scrolling happens here, so a test must report the end of a scroll itself before it expects the
 * active dot to move. Stored keys and the brand colour are reset before each test and the platform
 * is restored after it, because the cases change these shared values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { LANGUAGE_SETTINGS } from '../../core/defaultSettings';
import { type AppStore, createAppStore } from '../../core/store';
import { storage } from '../../platform/storage';
import { clearChromeKeys } from '../testing';
import { PagerSlider } from './PagerSlider';

/**
 * Turns a page number into a scroll offset: in a window 750 wide, page 2 ends at x = 1500.
 */
const pageWidth = Dimensions.get('window').width;

function fakeNavigation() {
  const dispatched: { type: string; payload?: { name?: string } }[] = [];
  const navigation = {
    // Describes a root navigator, with no parent, whose route names include both targets that
    // Start Now may open.
    getState: () => ({
      key: 'root',
      index: 0,
      routes: [{ name: 'Home' }],
      routeNames: ['Home', 'Home1Screen', 'App'],
    }),
    getParent: () => undefined,
    dispatch: (action: { type: string; payload?: { name?: string } }) => dispatched.push(action),
  };
  return { navigation, opened: () => dispatched.map((a) => a.payload?.name) };
}

const slides = (n: number) =>
  Array.from({ length: n }, (_, i) => <Text key={i}>{`slide ${i + 1}`}</Text>);

/**
 * Leave `navigation` out when a test does not follow a route. The cast is needed because the fake
 * has only a few of the real object's methods.
 */
function renderIntro(store: AppStore, count: number, navigation?: object) {
  return render(
    <Provider store={store}>
      <PagerSlider type="intro" navigation={navigation as never}>
        {slides(count)}
      </PagerSlider>
    </Provider>,
  );
}

/** What the scroll area reports when a scroll to `page` has ended. */
const endScrollAt = (page: number) =>
  fireEvent(screen.getByTestId('pager-slider-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });

/**
 * Gives the position among the dots in drawing order, or -1 when none is active. `getAllByTestId`
 * throws when there are no dots, so the single-slide test queries for them directly.
 */
const activeDot = () =>
  screen.getAllByTestId(/^pager-dot/).findIndex((dot) => dot.props.testID === 'pager-dot-active');

describe('page slider', () => {
  // Read before any test runs, so `afterEach` can put back the real platform after the Android
  // case.
  const os = Platform.OS;
  beforeEach(() => {
    clearChromeKeys();
    appConfig.primary = '#ffffff';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('pages forward on Continue, one slide per finished scroll, and offers Start Now on the last', () => {
    renderIntro(createAppStore(), 5);
    // Five slides have indexes 0 to 4, so four finished scrolls reach the last one.
    for (let page = 1; page <= 4; page++) {
      fireEvent.press(screen.getByText('Continue'));
      // A second quick press while the scroll runs is ignored.
      fireEvent.press(screen.getByText('Continue'));
      endScrollAt(page);
      expect(activeDot()).toBe(page);
    }
    expect(screen.getByText('Start Now')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('shows no dots for a single slide, which is the last and offers Start Now', () => {
    renderIntro(createAppStore(), 1);
    expect(screen.queryAllByTestId(/^pager-dot/)).toHaveLength(0);
    expect(screen.getByText('Start Now')).toBeTruthy();
  });

  it.each([
    ['0', 'Home1Screen'],
    ['1', 'App'],
    [undefined, 'App'],
  ])('Start Now waits for the labels, then with showIntroPage %s opens %s', (stored, route) => {
    // For undefined the key stays cleared, which is the case of nothing stored; it is expected to
    // open the same route as '1'.
    if (stored !== undefined) storage.setItem('showIntroPage', stored);
    const store = createAppStore();
    const { navigation, opened } = fakeNavigation();
    renderIntro(store, 1, navigation);
    fireEvent.press(screen.getByText('Start Now'));
    expect(opened()).toEqual([]);
    // `act` lets the slider draw again with the labels before the next press. The single route
    // expected afterwards also shows that the early press was not kept and replayed.
    act(() => {
      store.dispatch({ type: LANGUAGE_SETTINGS, payload: { Home: 'Home' } });
    });
    fireEvent.press(screen.getByText('Start Now'));
    expect(opened()).toEqual([route]);
  });

  it('draws the active gallery dot in themeColorPass while the brand colour is white', () => {
    render(
      <Provider store={createAppStore()}>
        <PagerSlider type="Home" type2="ProductDetails" themeColorPass="#123456">
          {slides(3)}
        </PagerSlider>
      </Provider>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('pager-dot-active').props.style).backgroundColor,
    ).toBe('#123456');
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // `type2` of `ProductDetails` sets the height for both types; without it, `Home` is 200 high and
  // `intro` fills the window. The test id follows `type` alone. The heights are worked out while
  // the tests are being collected, before `beforeEach` runs.
  it.each([
    ['Home', undefined, 200],
    ['Home', 'ProductDetails', appConfig.singleRowCardWidth + 240],
    ['intro', 'ProductDetails', appConfig.singleRowCardWidth + 240],
    ['intro', undefined, Dimensions.get('window').height],
  ])('a slider of type %s and type2 %s is %p high', (type, type2, height) => {
    render(
      <Provider store={createAppStore()}>
        <PagerSlider type={type} type2={type2}>
          {slides(2)}
        </PagerSlider>
      </Provider>,
    );
    const slider = screen.getByTestId(type === 'Home' ? 'pager-slider-home' : 'pager-slider-intro');
    expect(StyleSheet.flatten(slider.props.style)).toEqual({ width: pageWidth, height });
  });

  it('on Android under right-to-left, a newly mounted banner on its first slide draws its dots in layout order', () => {
    // The platform and the language must both be set before the first render, since the row
    // direction under test depends on them.
    Platform.OS = 'android';
    storage.setItem('languageCode', 'ar');
    const store = createAppStore();
    const gallery = (testID: string) => (
      <PagerSlider type="Home" testID={testID}>
        {slides(3)}
      </PagerSlider>
    );
    const view = render(<Provider store={store}>{gallery('first')}</Provider>);
    // Moving a banner off its first slide clears the shared flag.
    endScrollAt(1);
    // The first banner keeps its place in the tree, so it stays mounted with its state while the
    // second mounts fresh beside it.
    view.rerender(
      <Provider store={store}>
        {gallery('first')}
        {gallery('second')}
      </Provider>,
    );
    // The dot rows are found by their style and `pointerEvents`. A deep search can return both a
    // component and the native node it renders, so one row may appear more than once; the checks
    // therefore take the first and last matches instead of counting.
    const rows = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.pointerEvents === 'none' &&
        StyleSheet.flatten(node.props.style)?.flexDirection !== undefined,
      { deep: true },
    );
    const directions = rows.map((row) => StyleSheet.flatten(row.props.style).flexDirection);
    // The first banner now runs the other way; the new one follows the layout (first dot at the right).
    expect(directions[0]).toBe('row');
    expect(directions[directions.length - 1]).toBe('row-reverse');
  });
});
