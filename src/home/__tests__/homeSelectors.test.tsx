import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { legacy_createStore, type UnknownAction } from 'redux';

import { appConfig } from '../../core/appConfig';
import { useMountEffect } from '../../core/useMountEffect';
import { DrawerMenuButton } from '../../navigation/components/DrawerMenuButton';
import { HeaderRightBar } from '../../navigation/components/HeaderRightBar';
import { registerScreens } from '../../navigation/screenSlots';
import { storage } from '../../platform/storage';
import {
  HomeScreenSelector,
  homeScreenSelectorOptions,
  StackMenuHomeSelector,
  stackMenuHomeSelectorOptions,
} from '../homeSelectors';

type Config = Record<string, unknown>;

// Only Config matters to the selectors and the tab home; every other slice stays empty.
function configStore(config: Config) {
  // Merges the given keys into Config and leaves the rest alone, so a test can change homePage
  // without repeating menuStyle. Other actions, Redux's own initial one included, return the state
  // unchanged.
  const reducer = (
    state = { Config: config, cartItems: {}, sharedData: {} },
    action: UnknownAction,
  ) =>
    action.type === 'set config'
      ? { ...state, Config: { ...state.Config, ...(action.config as Config) } }
      : state;
  return legacy_createStore(reducer);
}

// Layout 1 as its area would register it: counts its mounts and sets its own title first.
const life = { mounts: 0, unmounts: 0 };
function Layout1Probe({ navigation }: { navigation?: { setParams?: (p: object) => void } }) {
  // React runs a child's mount effects before its parent's, so this title is set first and the
  // selector's title has to replace it.
  useMountEffect(() => {
    life.mounts += 1;
    navigation?.setParams?.({ headerTitle: 'layout title' });
    return () => {
      life.unmounts += 1;
    };
  });
  return null;
}
Layout1Probe.displayName = 'Layout1Probe';

beforeAll(() => storage.load());
beforeAll(() => registerScreens({ HomeLayout1: { getComponent: () => Layout1Probe } }));
// The counters live at module level and would otherwise carry over from one test to the next.
beforeEach(() => {
  life.mounts = 0;
  life.unmounts = 0;
});

const selectors = [
  ['HomeScreenSelector', HomeScreenSelector],
  ['StackMenuHomeSelector', StackMenuHomeSelector],
] as const;

function show(Selector: (typeof selectors)[number][1], config: Config) {
  const store = configStore(config);
  const setParams = jest.fn();
  render(
    <Provider store={store}>
      <Selector navigation={{ setParams }} />
    </Provider>,
  );
  return { store, setParams };
}

/** What the selector draws at its root: a layout's stand-in, the tab home, or layout 1's probe. */
function shownPage(): string {
  const root = screen.toJSON() as ReactTestRendererJSON | null;
  // The probe renders null, so an empty tree is the normal sign of layout 1; the lookup by type
  // tells it from a selector that drew nothing.
  if (root === null) return screen.UNSAFE_queryByType(Layout1Probe) ? 'HomeLayout1' : 'nothing';
  const id = String(root.props.testID);
  if (id === 'home-menu-screen') return 'HomeMenuScreen';
  return id.replace(/^home-layout-/, '');
}

/**
 * The twelve valid numbers, followed by values just outside the range or of the wrong kind, which
 * a settings answer could hold.
 */
const homePages: [string, unknown][] = [
  ...Array.from({ length: 12 }, (_, i): [string, unknown] => [String(i + 1), i + 1]),
  ['0', 0],
  ['13', 13],
  ['missing', undefined],
  ['"2" as text', '2'],
  ['2.5', 2.5],
  ['NaN', NaN],
];
const menuStyles: [string, unknown][] = [
  ['1', 1],
  ['2', 2],
  ['missing', undefined],
];

/**
 * The rule written out independently of the selectors. menuStyle must be exactly 1 for a layout to
 * show; then whole numbers from 2 to 12 name their own layout, and everything else, such as 13,
 * 2.5 or the text "2", falls back to layout 1.
 */
function expectedPage(menuStyle: unknown, homePage: unknown): string {
  if (menuStyle !== 1) return 'HomeMenuScreen';
  return typeof homePage === 'number' &&
    Number.isInteger(homePage) &&
    homePage >= 2 &&
    homePage <= 12
    ? `HomeLayout${homePage}`
    : 'HomeLayout1';
}

/**
 * Crosses 2 selectors, 3 menu styles and 18 home pages into 108 cases. A missing setting is left
 * out of the config altogether, not stored as undefined.
 */
const choices = selectors.flatMap(([name, Selector]) =>
  menuStyles.flatMap(([styleLabel, menuStyle]) =>
    homePages.map(([pageLabel, homePage]) => ({
      name,
      Selector,
      styleLabel,
      pageLabel,
      config: {
        ...(menuStyle === undefined ? {} : { menuStyle }),
        ...(homePage === undefined ? {} : { homePage }),
        languageJson: '',
      },
      page: expectedPage(menuStyle, homePage),
    })),
  ),
);

describe('the page a home selector shows', () => {
  it.each(choices)(
    '$name: menuStyle $styleLabel, homePage $pageLabel shows $page',
    ({ Selector, config, page }) => {
      show(Selector, config);
      expect(shownPage()).toBe(page);
      if (page !== 'HomeLayout1' && page !== 'HomeMenuScreen')
        expect(screen.getByText(page)).toBeTruthy();
    },
  );
});

describe('the title a home selector leaves on its route', () => {
  it.each(selectors)(
    '%s sets the backend "Home" label after the page has mounted',
    (_name, Selector) => {
      const { setParams } = show(Selector, {
        menuStyle: 1,
        homePage: 1,
        languageJson: { Home: 'Start' },
      });
      expect(life.mounts).toBe(1);
      // Only the last call counts, because the probe has already set "layout title" by then.
      expect(setParams).toHaveBeenLastCalledWith(expect.objectContaining({ headerTitle: 'Start' }));
    },
  );

  it.each(selectors)('%s leaves the title without a value when no labels are loaded', (_n, S) => {
    const { setParams } = show(S, { menuStyle: 2, homePage: 3, languageJson: '' });
    const last = setParams.mock.calls.at(-1)?.[0] as Record<string, unknown>;
    // The key must be present although its value is undefined: parameters are merged, so leaving
    // it out would keep a title set earlier by the layout.
    expect('headerTitle' in last).toBe(true);
    expect(last.headerTitle).toBeUndefined();
  });

  it('only the stack twin records homeStyle, and only the value it mounted with', () => {
    const drawer = show(HomeScreenSelector, { menuStyle: 1, homePage: 5, languageJson: '' });
    expect(drawer.setParams).toHaveBeenCalledWith({ headerTitle: undefined });
    // Removes the drawer selector before the second one is rendered, so that screen refers to the
    // stack twin alone.
    screen.unmount();

    const stack = show(StackMenuHomeSelector, { menuStyle: 1, homePage: 5, languageJson: '' });
    act(() => {
      stack.store.dispatch({ type: 'set config', config: { homePage: 12 } });
    });
    expect(shownPage()).toBe('HomeLayout12');
    // The page follows the new homePage, but the parameters are written once at mount: homeStyle
    // stays 5 while layout 12 is shown.
    expect(stack.setParams).toHaveBeenCalledTimes(1);
    expect(stack.setParams).toHaveBeenCalledWith({ headerTitle: undefined, homeStyle: 5 });
  });
});

describe('a settings change while the selector is shown', () => {
  it.each(selectors)(
    '%s replaces layout 1 by layout 2 and keeps it across other redraws',
    (_n, S) => {
      const { store } = show(S, { menuStyle: 1, homePage: 1, languageJson: '' });
      act(() => {
        store.dispatch({ type: 'set config', config: { wallet: 10 } });
      });
      // A change to an unrelated setting may redraw the selector but must not remount the layout,
      // which would throw away its state.
      expect(life).toEqual({ mounts: 1, unmounts: 0 });

      act(() => {
        store.dispatch({ type: 'set config', config: { homePage: 2 } });
      });
      // Layout 1 is unmounted, not merely hidden, once another layout takes its place.
      expect(life).toEqual({ mounts: 1, unmounts: 1 });
      expect(shownPage()).toBe('HomeLayout2');

      act(() => {
        store.dispatch({ type: 'set config', config: { menuStyle: 2 } });
      });
      expect(shownPage()).toBe('HomeMenuScreen');
    },
  );
});

describe('the drawer selector header', () => {
  it('has the menu button, the brand colour, the slide from the right and the back gesture', () => {
    const o = homeScreenSelectorOptions({ route: {}, navigation: {} }) as Record<string, unknown>;
    // The header parts are functions that return elements; comparing the element's type avoids
    // rendering them.
    expect((o.headerLeft as () => React.ReactElement)().type).toBe(DrawerMenuButton);
    expect((o.headerRight as () => React.ReactElement)().type).toBe(HeaderRightBar);
    expect(o.headerStyle).toEqual({ backgroundColor: appConfig.primary });
    expect(o).toMatchObject({
      title: appConfig.homeTitle,
      headerTitleAlign: 'center',
      animation: 'slide_from_right',
      gestureEnabled: true,
    });
  });
});

describe('the stack twin header', () => {
  const options = (params?: object) =>
    stackMenuHomeSelectorOptions({ route: { params }, navigation: {} }) as Record<string, unknown>;

  it('is hidden when the mounted homeStyle is 12', () => {
    expect(options({ homeStyle: 12 })).toEqual({ headerShown: false });
  });

  // The comparison with 12 is strict, so the text "12" still shows the header, as do parameters
  // that have not been set yet.
  it.each([
    ['before the mount step', undefined],
    ['homeStyle 5', { homeStyle: 5 }],
    ['homeStyle "12" as text', { homeStyle: '12' }],
  ])('%s shows the brand header without a menu button', (_label, params) => {
    const o = options(params);
    expect(o.headerShown).toBeUndefined();
    expect(o.title).toBe(appConfig.homeTitle);
    expect(o.headerStyle).toEqual({ backgroundColor: appConfig.primary, height: 95 });
    expect(o.headerStatusBarHeight).toBe(0);
    // headerLeft is present and returns null, which fills the place with nothing.
    expect((o.headerLeft as () => unknown)()).toBeNull();
    expect((o.headerRight as () => React.ReactElement)().type).toBe(HeaderRightBar);
    expect(o.headerTintColor).toBe(appConfig.headerTintColor);
    expect(o.animation).toBe('slide_from_right');
  });

  it('is hidden over the tab home when homePage was 12 at mount', () => {
    const { setParams } = show(StackMenuHomeSelector, {
      menuStyle: 2,
      homePage: 12,
      languageJson: '',
    });
    expect(shownPage()).toBe('HomeMenuScreen');
    // The route's parameters as the calls leave them (the Home tab's layout sets its own too).
    const params = Object.assign({}, ...setParams.mock.calls.map((c) => c[0] as object)) as object;
    // homeStyle is taken from homePage whatever menuStyle says, so the value 12 hides the header
    // even though the tab home is shown.
    expect(options(params)).toEqual({ headerShown: false });
  });
});
