import {
  fireEvent,
  render,
  screen,
  waitFor as waitForDefault,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { type FakeBackend, installFakeBackend } from '../../../../devserver/testing';
import { storage } from '../../../platform/storage';
import { expectGone } from '../../../testing/waiting';
import { createAppStore } from '../../store';
import { MaintenanceModal } from '../MaintenanceModal';

// A busy machine can take a while over the first in-process request.
const waitFor = (check: () => void) => waitForDefault(check, { timeout: 5000 });

let fake: FakeBackend;
beforeAll(() => storage.load());
beforeEach(() => {
  fake = installFakeBackend();
});
afterEach(() => fake.restore());

function show(maintain: boolean) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MaintenanceModal maintain={maintain} />
    </Provider>,
  );
  return store;
}

const settingsRequests = () => fake.requests.filter((r) => r.path === '/api/appSetting');
const storedSettings = (store: ReturnType<typeof createAppStore>) =>
  (store.getState().Config as { appSettings?: Record<string, unknown> }).appSettings;

describe('MaintenanceModal', () => {
  it('shows the notice texts and the button when mounted in maintenance', () => {
    show(true);
    // The same page the shell shows for maintenance at start, not a copy of it.
    expect(
      within(screen.getByTestId('maintenance-modal')).getByTestId('maintenance-page'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Stop\nSite In Maintenance Mood\nPlease Come Back Later!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });

  it('is never visible when mounted with maintain off', () => {
    show(false);
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('keeps the notice but stores the settings when the backend still says Maintenance', async () => {
    fake.setSettings({ environmentt: 'Maintenance', home_style: '3' });
    const store = show(true);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() =>
      expect(storedSettings(store)).toMatchObject({ environmentt: 'Maintenance', home_style: '3' }),
    );
    await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')));
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    expect(settingsRequests()).toHaveLength(1);
  });

  it('closes once the backend is out of maintenance, storing the settings', async () => {
    fake.setSettings({ environmentt: 'Production' });
    const store = show(true);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() =>
      expect(storedSettings(store)).toMatchObject({ environmentt: 'Production' }),
    );
    await waitFor(() => expectGone(screen.queryByTestId('maintenance-modal')));
  });

  it.each([
    ['a failed request', () => fake.fail('GET', '/api/appSetting')],
    [
      'an answer without success',
      () => fake.answer('GET', '/api/appSetting', { success: '0', message: 'down' }),
    ],
  ])('keeps the notice and stores nothing after %s', async (_case, arrange) => {
    arrange();
    const store = show(true);
    const before = storedSettings(store);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(settingsRequests()).toHaveLength(1));
    await waitFor(() => expectGone(screen.queryByTestId('loading-overlay')));
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    expect(storedSettings(store)).toEqual(before);
  });
});
