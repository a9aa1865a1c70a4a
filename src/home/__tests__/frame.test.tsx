/*
 * Renders the home page's shared parts and hooks against a fake navigation and a fake backend,
 * then judges them from outside: routes opened, parameters set, listeners and timers left behind,
 * colours stored. Buttons are pressed directly, while the frame hook needs a small host component
 * whose mount effect starts the step under test. Input comes from a table row or a faked answer,
 * and results are read back from the fakes' records. The brand colour cases change appConfig and
 * storage, which outlive a test, so they put both back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { appConfig } from '../../core/appConfig';
import * as currentPlatformModule from '../../core/startup/platform';
import { createAppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import { useMountEffect } from '../../core/useMountEffect';
import { storeWithSettings } from '../../navigation/testing';
import { eventBus } from '../../platform/events';
import { appLinks } from '../../platform/linking';
import { storage } from '../../platform/storage';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { AppearanceButton, SectionHeader, type SectionLayout } from '../components/FrameParts';
import { type RefreshLayout, reloadBrandColour } from '../refresh';
import { useHomeFrame } from '../useHomeFrame';

/**
 * This list is an input to the expected results: with CategoryMenu in it, the shop link of layout
 * 9 opens that route, and the drawer mode cases leave it out to get CATEGORY instead.
 */
const routes = ['Home1Screen', 'NewestScreen', 'CATEGORY', 'CategoryMenu', 'DemoScreen'];

describe('the section header link', () => {
  // Sort order "shop" leads to a category page and the layout picks which one: 6 gives CATEGORY, 9
  // and 10 give CategoryMenu. The other three sort orders go to NewestScreen.
  it.each<[SectionLayout, string, string]>([
    [6, 'shop', 'CATEGORY'],
    [9, 'shop', 'CategoryMenu'],
    [10, 'shop', 'CategoryMenu'],
    [6, 'top seller', 'NewestScreen'],
    [8, 'special', 'NewestScreen'],
    [7, 'newest', 'NewestScreen'],
  ])('layout %p, sort order %p opens %s', (layout, sortOrder, route) => {
    const nav = fakeNavigation(routes);
    const store = storeWithSettings({});
    store.dispatch(configActions.languageJson2());
    render(
      <Provider store={store}>
        <SectionHeader
          layout={layout}
          title="Deals"
          icon="md-star"
          sortOrder={sortOrder}
          navigation={nav.navigation}
        />
      </Provider>,
    );
    expect(screen.getByText('Shop More')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`home-section-${sortOrder}-more`));
    expect(nav.opened()).toEqual([route]);
    // The listing learns its sort order from the route parameters, so it must arrive there
    // unchanged; toMatchObject tolerates further keys.
    if (route === 'NewestScreen')
      expect(nav.dispatched[0].payload?.params).toMatchObject({ name: '', sortOrder });
  });
});

describe('the categories link where the stack has no category menu (drawer mode)', () => {
  it.each<[SectionLayout]>([[9], [10]])('layout %p opens the drawer item CATEGORY', (layout) => {
    const nav = fakeNavigation(['Home1Screen', 'NewestScreen', 'CATEGORY']);
    render(
      <Provider store={storeWithSettings({})}>
        <SectionHeader
          layout={layout}
          title="Categories"
          icon="apps"
          sortOrder="shop"
          navigation={nav.navigation}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('home-section-shop-more'));
    expect(nav.opened()).toEqual(['CATEGORY']);
  });
});

describe('the appearance button', () => {
  it.each([
    [false, false],
    [true, true],
  ])('demo mode %p: shown %p, and it opens the chooser', (demo, shown) => {
    // The reducer returns one fixed state, so Config.appInProduction is all the button can decide
    // from; true is the value that shows it.
    const store = legacy_createStore(() => ({ Config: { appInProduction: demo } }));
    const nav = fakeNavigation(routes);
    render(
      <Provider store={store}>
        <AppearanceButton navigation={nav.navigation} />
      </Provider>,
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // assertion serves both rows.
    expect(screen.queryByTestId('home-appearance') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('home-appearance'));
      expect(nav.opened()).toEqual(['DemoScreen']);
    }
  });
});

describe('the frame hooks', () => {
  fakeBackendPerTest({ fakeTimers: true });

  // Hooks run only inside a component, so this one hosts the frame and turns firstPaint into text
  // that the test can read.
  function Probe({ navigation }: { navigation: object }) {
    const frame = useHomeFrame({ layout: 1, navigation: navigation as never });
    useMountEffect(() => frame.startFirstPaint());
    return <Text>{frame.firstPaint ? 'opening' : 'shown'}</Text>;
  }

  it('draws the header right part anew on each focus once the first paint is over, and stops on unmount', async () => {
    const nav = fakeNavigation(routes);
    const view = render(
      <Provider store={storeWithSettings({})}>
        <Probe navigation={nav.navigation} />
      </Provider>,
    );
    // The focus listener is added only after the first paint; a focus during the opening would
    // find nothing to call.
    expect(nav.listenerCount('focus')).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('shown')).toBeTruthy();
    act(() => nav.emit('focus'));
    act(() => nav.emit('focus'));
    // Other setParams calls may be recorded too, so entries without headerRight are dropped before
    // counting: two focus events, two entries.
    const rights = nav.params.filter((p) => 'headerRight' in p);
    expect(rights).toHaveLength(2);
    // Identity is compared, not content: each focus must hand over a new value, not the same one
    // again.
    expect(rights[0].headerRight).not.toBe(rights[1].headerRight);
    view.unmount();
    expect(nav.listenerCount('focus')).toBe(0);
    expect(nav.listenerCount('blur')).toBe(0);
  });
});

describe('links that reach the running app (iOS)', () => {
  fakeBackendPerTest();
  // The platform and link spies replace functions on shared modules and would otherwise stay in
  // force for later tests.
  afterEach(() => jest.restoreAllMocks());

  function Linked({ layout, navigation }: { layout: RefreshLayout; navigation: object }) {
    const frame = useHomeFrame({ layout, navigation: navigation as never });
    useMountEffect(() => frame.linkStep());
    return null;
  }

  it.each<[RefreshLayout, string[]]>([
    [7, ['ProductDetails']],
    [1, []],
  ])('layout %p opens %p for a product link', async (layout, opened) => {
    jest.spyOn(currentPlatformModule, 'currentPlatform').mockReturnValue('ios');
    // Catches the callback given to addLinkListener, so the test can deliver a link itself, as the
    // system would while the app is running.
    let listener: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(appLinks, 'addLinkListener').mockImplementation(((
      next: (event: { url: string }) => void,
    ) => {
      listener = next;
      return { remove };
    }) as never);
    const nav = fakeNavigation(['Home1Screen', 'ProductDetails']);
    const view = render(
      <Provider store={createAppStore()}>
        <Linked layout={layout} navigation={nav.navigation} />
      </Provider>,
    );
    await act(async () => undefined);
    // Both layouts subscribe, so the empty list expected for layout 1 means that it ignored the
    // link, not that it never heard of it.
    expect(listener).toBeDefined();
    await act(async () => listener?.({ url: 'https://shop.example/p/1' }));
    expect(nav.opened()).toEqual(opened);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the frame timers', () => {
  fakeBackendPerTest({ fakeTimers: true });

  // Leaves three timers pending at once: the first paint, the limit that raising the overlay
  // starts, and the 2000 ms callback passed to later.
  function Busy() {
    const frame = useHomeFrame({
      layout: 7,
      navigation: fakeNavigation(routes).navigation as never,
    });
    useMountEffect(() => {
      frame.startFirstPaint();
      frame.setSpinner(true);
      frame.later(2000, () => frame.setSpinner(false));
    });
    return null;
  }

  it('are all cleared when the page goes, first paint, overlay limit and the pull’s limit included', () => {
    const view = render(
      <Provider store={storeWithSettings({})}>
        <Busy />
      </Provider>,
    );
    // Proves that there is something to clear; without this check the zero after unmounting could
    // pass with no timer ever started.
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(3);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the brand colour reload', () => {
  const backend = fakeBackendPerTest();
  // A copy taken before any case runs. Object.assign later writes it back into the same appConfig
  // object, so modules that imported it see the old values again.
  const saved = { ...appConfig };
  beforeEach(() => storage.removeItem('currentColor'));
  afterEach(() => {
    Object.assign(appConfig, saved);
    storage.removeItem('currentColor');
  });

  // Applied and kept are separate results: layout 7 applies #654321 for the running app but stores
  // nothing, while layouts 1 and 11 do both. A value that is no colour, such as 42 or "brand",
  // does neither.
  it.each<[RefreshLayout, string, unknown, boolean, boolean]>([
    // layout, path, colour answered, applied, kept for the next start
    [1, '/api/appSetting', '#123456', true, true],
    [1, '/api/appSetting', 'javascript:alert(1)', false, false],
    [1, '/api/appSetting', '', false, false],
    [7, '/api/sitesetting', '#654321', true, false],
    [7, '/api/sitesetting', 42, false, false],
    [11, '/api/sitesetting', '#0a0b0c', true, true],
    [11, '/api/sitesetting', 'brand', false, false],
  ])(
    'layout %p reads %s; %p is applied %p, kept %p',
    async (layout, path, colour, applied, kept) => {
      backend().answer('GET', path, { success: '1', data: { web_color_code: colour } });
      const told = jest.fn();
      const subscription = eventBus.addListener('myColorChange', told);
      const pull: boolean[] = [];
      const header: unknown[] = [];
      const before = appConfig.primary;
      await reloadBrandColour(layout, {
        setSpinner: () => undefined,
        setRefreshScroll: (on) => pull.push(on),
        setHeaderStyle: (style) => header.push(style),
        isMounted: () => true,
      });
      subscription.remove();
      expect(appConfig.primary).toBe(applied ? colour : before);
      expect(header).toEqual(applied ? [{ backgroundColor: colour }] : []);
      // An absent entry may read as undefined or null; both are brought to null for the
      // comparison.
      expect(storage.getItem('currentColor') ?? null).toBe(kept ? colour : null);
      expect(told).toHaveBeenCalledTimes(kept ? 1 : 0);
      // The reload ends the pull indicator exactly once and never raises it; raising it is left to
      // the caller.
      expect(pull).toEqual([false]);
    },
  );

  it('a failed read changes no colour and still ends the pull indicator', async () => {
    backend().fail('GET', '/api/appSetting');
    const pull: boolean[] = [];
    const before = appConfig.primary;
    await reloadBrandColour(1, {
      setSpinner: () => undefined,
      setRefreshScroll: (on) => pull.push(on),
      setHeaderStyle: () => undefined,
      isMounted: () => true,
    });
    expect(appConfig.primary).toBe(before);
    expect(pull).toEqual([false]);
  });
});
