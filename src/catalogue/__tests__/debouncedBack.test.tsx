/*
 * Verifies that the header back arrow of two menu screens waits for a burst of presses to finish
 * before going back once. Each screen publishes the parameters the arrow needs through a recording
 * navigation, and the arrow is rendered separately from those parameters. Fake timers then step
 * through the 300 ms wait exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createCategories } from '../../../devserver/data/catalogue';
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { cardStore, resetStoredKeys } from '../../cards/testing';
import { cartActions } from '../../core/store/cartItems';
import { categoryListsOf } from '../../core/store/categories';
import type { ScreenProps } from '../../navigation/routeParams';
import { DebouncedBackArrow } from '../debouncedBack';
import BrandsMenu from '../screens/BrandsMenu';
import CategoryMenu from '../screens/CategoryMenu';
import { recordingNavigation, ROUTES } from '../testing';

let backend: FakeBackend;
// Timers are faked before anything renders, so the wait started by a press runs on the clock the
// test controls.
beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend();
});
afterEach(() => {
  jest.useRealTimers();
  backend.restore();
  resetStoredKeys();
});

/** A screen that sits second in its stack, so back has somewhere to go. */
function secondInStack() {
  const navigation = recordingNavigation();
  const back = jest.fn();
  navigation.getState = () => ({
    key: 'stack-1',
    type: 'stack',
    index: 1,
    routes: [{ name: 'Here' }, { name: 'Here' }],
    routeNames: ROUTES,
  });
  navigation.goBack = back;
  Object.assign(navigation, { getId: () => 'StackMenu' });
  return { navigation, back };
}

type Screen = (props: ScreenProps<string>) => React.ReactElement;

describe.each<[string, Screen]>([
  ['CategoryMenu', CategoryMenu as Screen],
  ['BrandsMenu', BrandsMenu as Screen],
])('%s header back arrow', (name, Screen) => {
  function open() {
    const store = cardStore();
    store.dispatch(cartActions.categoriesLoaded(categoryListsOf({ data: createCategories() })!));
    const { navigation, back } = secondInStack();
    // Only this view is returned, so unmounting it closes the screen while the arrow stays
    // mounted.
    const view = render(
      <Provider store={store}>
        <Screen navigation={navigation} route={{ key: 'r', name, params: {} }} />
      </Provider>,
    );
    // The header is drawn by the stack from the route's parameters the screen published.
    render(
      <DebouncedBackArrow
        navigation={navigation}
        route={{ params: navigation.params }}
        color="#fff"
      />,
    );
    return { back, view };
  }

  const press = (ms: number) => {
    fireEvent.press(screen.getByTestId('debounced-back'));
    act(() => jest.advanceTimersByTime(ms));
  };

  // The last gap is 0, so the checks start at the moment of the final press. Presses 100 ms apart
  // keep restarting the wait and give one back. With 350 ms between two, the first goes back at
  // 300 ms, before the second press, making two in total.
  it.each<[string, number[], number]>([
    ['one press', [0], 1],
    ['three presses 100 ms apart', [100, 100, 0], 1],
    ['two presses 350 ms apart', [350, 0], 2],
  ])('%s goes back as often as the bursts end', async (_, gaps, backs) => {
    const { back } = open();
    await act(async () => undefined);
    for (const gap of gaps) press(gap);
    expect(back).toHaveBeenCalledTimes(backs - 1);
    // Nothing more may happen at 299 ms; the next millisecond completes the wait.
    act(() => jest.advanceTimersByTime(299));
    expect(back).toHaveBeenCalledTimes(backs - 1);
    act(() => jest.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledTimes(backs);
  });

  it('a press pending when the screen closes never goes back', async () => {
    const { back, view } = open();
    await act(async () => undefined);
    // The screen closes with 200 ms of the wait left, and the 1000 ms that follow would have been
    // ample for it to fire.
    press(100);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(back).not.toHaveBeenCalled();
  });
});
