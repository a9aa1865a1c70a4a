// Layout 1 over the phones' push layer: a tap on an in-app message that OneSignal's SDK reports
// is routed as the stand-in's clicks are.
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configActions } from '../../core/store/config';
import { storeWithSettings } from '../../navigation/testing';
import type { FakeOneSignal } from '../../platform/push/testing';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import { fakeNavigation } from '../../testing/fakeNavigation';
import HomeLayout1 from '../screens/HomeLayout1';

jest.mock('../../platform/push', () =>
  jest
    .requireActual<typeof import('../../testing/oneSignalPush')>('../../testing/oneSignalPush')
    .oneSignalPushModule(),
);

/**
 * The handle comes from the mocked module itself, so a tap made through it reaches the same
 * instance that the layout uses.
 */
const fake = (jest.requireMock('../../platform/push') as { fake: FakeOneSignal }).fake;
fakeBackendPerTest({ fakeTimers: true });

// Text after "cat::" becomes the id, even when it is empty; an action without that prefix opens no
// listing.
it.each`
  actionId    | route             | params
  ${'cat::7'} | ${'NewestScreen'} | ${{ id: '7', sortOrder: 'newest' }}
  ${'cat::'}  | ${'NewestScreen'} | ${{ id: '', sortOrder: 'newest' }}
  ${'pro42'}  | ${undefined}      | ${undefined}
`('an in-app button "$actionId" → $route', async ({ actionId, route, params }) => {
  const store = storeWithSettings({ card_style: '1' });
  store.dispatch(configActions.languageJson2());
  const nav = fakeNavigation(['Home1Screen', 'NewestScreen']);
  render(
    <Provider store={store}>
      <HomeLayout1 navigation={nav.navigation as never} />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // Actions dispatched while the layout started are cut off, so a match can only come from the
  // tap.
  const before = nav.dispatched.length;
  act(() => fake.tapInAppMessage({ result: { actionId, closingMessage: true } }));
  const opened = nav.dispatched.slice(before).find((a) => a.payload?.name === 'NewestScreen');
  expect(opened?.payload?.name).toBe(route);
  expect(opened?.payload?.params).toEqual(params);
  cleanup();
});
