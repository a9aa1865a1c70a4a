// The header rule: the entry's columns go over the target's own options.
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../../core/storedKeys';
import { loadBuiltInTexts } from '../../../core/texts';
import { entryOf } from '../../catalogue';
import { DrawerMenuButton } from '../../components/DrawerMenuButton';
import { HeaderRightBar } from '../../components/HeaderRightBar';
import { routeOptions } from '../../headers';
import { navigateTo } from '../../navigateTo';
import { HomeHeaderCartBar, ShareAppButton } from '../../parts';
import { navigationRef, renderStack, seen } from '../testHarness';

// The home selectors bring their own options; read when the options are asked for.
jest.mock('../../screenSlots', () =>
  require('../capturing').capturingSlots({
    HomeMenuScreen: () => ({ title: 'tab home' }),
    AppoinmentScreen: () => ({ title: 'Book Appointment' }),
    HomeScreenSelector: (args: object) =>
      require('../../../home/homeSelectors').homeScreenSelectorOptions(args),
    StackMenuHomeSelector: (args: object) =>
      require('../../../home/homeSelectors').stackMenuHomeSelectorOptions(args),
  }),
);

type Options = Record<string, unknown>;
/**
 * Calls the options function by hand with a bare route and an empty navigation, so these cases
 * need no mounted navigator. Passing no `params` stands for a route opened without any.
 */
const optionsOf = (navigator: string, route: string, params?: object): Options =>
  routeOptions(entryOf(navigator, route)!)({ route: { name: route, params }, navigation: {} });
/**
 * Tells three cases apart: undefined when the option is not set at all, null when its function
 * draws nothing, and otherwise the component type of the drawn element. MapScreen in CartStack
 * shows the first two: its left part is undefined and its right part null.
 */
const part = (o: Options, key: string) => {
  const f = o[key] as (() => React.ReactElement | null) | undefined;
  return f ? (f()?.type ?? null) : undefined;
};

describe('entry options', () => {
  it.each([
    // navigator, route, gestureEnabled, left, right, headerShown
    ['HomeStack1', 'Home1Screen', false, DrawerMenuButton, HeaderRightBar, undefined],
    ['HomeStack', 'Home1Screen', true, DrawerMenuButton, HeaderRightBar, undefined],
    ['CartStack', 'MapScreen', false, undefined, null, undefined],
    ['SettingsStack', 'SettingsScreen', true, DrawerMenuButton, ShareAppButton, undefined],
    ['HomeStack11', 'Home11Screen', false, DrawerMenuButton, HomeHeaderCartBar, undefined],
    // Its entry only hides the header: the rest is the selector's own.
    ['HomeStack12', 'Home12Screen', true, DrawerMenuButton, HeaderRightBar, false],
    ['HomeStack1', 'CartScreen', false, DrawerMenuButton, undefined, false],
    ['HomeStack3', 'OrderDetail', false, undefined, undefined, undefined],
    ['StackMenu', 'NewestScreen', true, undefined, undefined, false],
    ['OrderDetailStack', 'OrderDetail', false, undefined, undefined, undefined],
    ['HomeMenuStack', 'HomeMenuScreen', false, undefined, HeaderRightBar, undefined],
  ])('%s %s', (navigator, route, gesture, left, right, shown) => {
    const o = optionsOf(navigator, route);
    expect(o.gestureEnabled).toBe(gesture);
    // Component types are compared by identity, so the row must name the very component that the
    // entry draws, not one that looks the same.
    expect(part(o, 'headerLeft')).toBe(left);
    expect(part(o, 'headerRight')).toBe(right);
    expect(o.headerShown).toBe(shown);
  });

  // With `headerTitle` given, MapScreen's title is 'Pick a place'; without it the title is an
  // empty string, not undefined. HomeMenuScreen ignores the 'x' it is passed, because the mocked
  // slot supplies 'tab home' itself.
  it('takes the title from headerTitle, and a screen keeps its own fixed title', () => {
    expect(optionsOf('CartStack', 'MapScreen', { headerTitle: 'Pick a place' }).title).toBe(
      'Pick a place',
    );
    expect(optionsOf('CartStack', 'MapScreen').title).toBe('');
    expect(optionsOf('HomeMenuStack', 'HomeMenuScreen', { headerTitle: 'x' }).title).toBe(
      'tab home',
    );
  });
});

describe('fixed titles', () => {
  // The language lives in shared storage, so the Arabic case must not leave it set for the tests
  // that follow.
  afterEach(() => storage.setItem('languageCode', 'en'));

  it.each([
    ['en', 'Book Appointment'],
    ['ar', 'حجز موعد'],
  ])("in %s a screen's own title reads %j", async (language, title) => {
    // The Arabic texts are loaded in both cases. The English case thus also shows that having them
    // loaded does not change a title; only the stored language does.
    await loadBuiltInTexts('ar');
    storage.setItem('languageCode', language);
    expect(optionsOf('StackMenu', 'AppoinmentScreen').title).toBe(title);
    // A title that is no built-in text stays as the screen wrote it.
    expect(optionsOf('HomeMenuStack', 'HomeMenuScreen').title).toBe('tab home');
  });
});

describe('options a screen sets itself', () => {
  it('cannot replace what its entry decides, and keeps the rest', async () => {
    renderStack('CartStack');
    await screen.findByTestId('screen-CartScreen');
    const OwnRight = () => null;
    act(() => {
      // The capturing screen passes `ownOptions` to `setOptions` in an effect after mounting. That
      // call goes through the guarded navigation, which drops the keys that the entry decides
      // before they reach the real one.
      navigateTo(seen.CartScreen.navigation, 'MapScreen', {
        ownOptions: {
          headerRight: () => <OwnRight />,
          gestureEnabled: true,
          headerTintColor: '#123456',
        },
      });
    });
    await screen.findByTestId('screen-MapScreen');
    const options = navigationRef.getCurrentOptions() as Options;
    // Null means the entry's empty right part survived; if the guard let the key through, this
    // would be OwnRight. The tint is not among the entry's keys, so it arrives unchanged.
    expect(part(options, 'headerRight')).toBeNull();
    expect(options.gestureEnabled).toBe(false);
    expect(options.headerTintColor).toBe('#123456');
  });

  // The counterpart of the test above: the guard filters by each entry's own keys, so the same
  // `headerRight` that MapScreen loses gets through on ProductDetails.
  it('sets its own right part where the entry leaves it to the screen', async () => {
    renderStack('CartStack');
    await screen.findByTestId('screen-CartScreen');
    const OwnRight = () => null;
    act(() => {
      navigateTo(seen.CartScreen.navigation, 'ProductDetails', {
        ownOptions: { headerRight: () => <OwnRight /> },
      });
    });
    await screen.findByTestId('screen-ProductDetails');
    expect(part(navigationRef.getCurrentOptions() as Options, 'headerRight')).toBe(OwnRight);
  });
});

describe('header tint', () => {
  it.each([
    ['a header on the light palette', undefined, '#1f1f1f'],
    ['a header in the brand colour', { backgroundColor: '#3e5902' }, '#ffffff'],
  ])('%s takes a colour that stands out', (_case, headerStyle, tint) => {
    const { headerTint } = require('../../headers') as typeof import('../../headers');
    // With no header style the tint is the dark #1f1f1f, and on the #3e5902 background it is
    // white. A `headerTintColor` that is already set wins over both, as the next check shows with
    // 'red'.
    expect(headerTint({ headerStyle } as never).headerTintColor).toBe(tint);
    expect(headerTint({ headerStyle, headerTintColor: 'red' } as never).headerTintColor).toBe(
      'red',
    );
  });

  it('the settings header gives its menu, share and rate buttons the tint', () => {
    const o = optionsOf('SettingsStack', 'SettingsScreen');
    expect(o.headerTintColor).toBe('#1f1f1f');
    // The header functions are called directly with a tint, and the props of the returned elements
    // are read without rendering. The menu button takes the colour as `tint` while the right part
    // takes it as `tintColor`, so the two are checked under different names.
    const left = (o.headerLeft as (p: object) => React.ReactElement)({ tintColor: '#1f1f1f' });
    expect((left.props as { tint?: string }).tint).toBe('#1f1f1f');
    const right = (o.headerRight as (p: object) => React.ReactElement)({ tintColor: '#1f1f1f' });
    expect((right.props as { tintColor?: string }).tintColor).toBe('#1f1f1f');
  });
});
