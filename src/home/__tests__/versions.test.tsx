/*
 * Checks the version comparison on its own and then the update notice over a rendered home layout.
 * The tables call the two functions directly, while the rendered cases fix the installed version
 * by mocking getAppVersion, put a store version in storage where the case has one, and only then
 * draw the page. The storage key is shared between those cases, so it is cleared after each.
 * Rendering needs the fake timers set up for the backend, because renderHome moves the clock
 * itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configActions } from '../../core/store/config';
import { storeWithSettings } from '../../navigation/testing';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { fakeBackendPerTest } from '../../testing/fakeBackend';
import HomeLayout1 from '../screens/HomeLayout1';
import { compareVersions, needsUpdate } from '../versions';

fakeBackendPerTest({ fakeTimers: true });

describe('compareVersions', () => {
  // Parts compare as numbers, so 2.9.5 is below 2.10 because 9 < 10, and a missing part counts as
  // 0. A part with no leading digits ties with its counterpart: 2.x.1 against 2.5.2 is settled by
  // 1 < 2. In 3beta the leading 3 still counts.
  it.each`
    a            | b            | result
    ${'2.2.1'}   | ${'2.2.1'}   | ${0}
    ${'2.2.1'}   | ${'2.2.2'}   | ${-1}
    ${'2.9.5'}   | ${'2.10'}    | ${-1}
    ${'2.2'}     | ${'2.2.0'}   | ${0}
    ${'2.2.1'}   | ${'2.1.9'}   | ${1}
    ${'3'}       | ${'2.99.99'} | ${1}
    ${'2.2.1'}   | ${'2.2.1.1'} | ${-1}
    ${'2.x.1'}   | ${'2.5.2'}   | ${-1}
    ${'2.x'}     | ${'2.5'}     | ${0}
    ${'2.3beta'} | ${'2.3'}     | ${0}
    ${'2.3beta'} | ${'2.4'}     | ${-1}
  `('$a against $b: $result', ({ a, b, result }) => {
    expect(compareVersions(a, b)).toBe(result);
  });

  // A stored version may be a number as well as a string: 2.3 is newer than 2.2.1.
  it.each`
    installed  | stored       | shown
    ${'2.2.1'} | ${undefined} | ${false}
    ${'2.2.1'} | ${''}        | ${false}
    ${'2.2.1'} | ${null}      | ${false}
    ${'2.2.1'} | ${'2.2.2'}   | ${true}
    ${'2.2.1'} | ${2.3}       | ${true}
    ${'2.2.1'} | ${'2.2.1'}   | ${false}
  `('installed $installed, stored $stored: notice $shown', ({ installed, stored, shown }) => {
    expect(needsUpdate(installed, stored)).toBe(shown);
  });
});

describe('the notice over layout 1', () => {
  afterEach(() => {
    cleanup();
    storage.removeItem('AppStoreVersion');
  });

  async function renderHome() {
    const store = storeWithSettings({ card_style: '1' });
    store.dispatch(configActions.languageJson2());
    render(
      <Provider store={store}>
        <HomeLayout1 navigation={{ setParams: () => undefined } as never} />
      </Provider>,
    );
    // Advancing inside act lets timers, promises and the state updates they cause settle before
    // the assertions run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }

  it('covers the page for a newer store version, with both versions and the app name', async () => {
    jest.spyOn(device, 'getAppVersion').mockReturnValue('2.2.1');
    storage.setItem('AppStoreVersion', '2.3.0');
    await renderHome();
    expect(screen.getByTestId('home-new-version')).toBeTruthy();
    expect(screen.getByText(/New Version is Available!/)).toHaveTextContent(/2\.3\.0/);
    expect(screen.getByText(/Time to Update RNAltivo!/)).toBeTruthy();
    expect(screen.getByText(/Current version : 2\.2\.1/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-new-version-update'));
    // Pressing the update button must leave the notice up.
    expect(screen.getByTestId('home-new-version')).toBeTruthy();
  });

  it.each([
    ['the same version', '2.2.1'],
    ['nothing stored', undefined],
  ])('%s: no notice', async (_name, stored) => {
    jest.spyOn(device, 'getAppVersion').mockReturnValue('2.2.1');
    if (stored) storage.setItem('AppStoreVersion', stored);
    await renderHome();
    expect(screen.queryByTestId('home-new-version')).toBeNull();
    expect(screen.getByTestId('home-layout-1')).toBeTruthy();
  });
});
