/*
 * Presses the choices of the appearance chooser and checks where each one lands: the navigation
 * choice in storage followed by a restart, the style choices in the store's `Config` state.
 * `shown` renders the screen and waits out its loading, so presses meet the finished page. The
 * last test checks that languages and currencies are requested and listed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { appControl } from '../../platform/app';
import { storage } from '../../platform/storage';
import { expectGone } from '../../testing/waiting';
import DemoScreen from '../screens/DemoScreen';
import { preloadIconFont, renderScreen } from '../testing';

let backend: FakeBackend;

beforeAll(preloadIconFont);
beforeEach(() => {
  backend = installFakeBackend();
  // Clears the choice left by the row before, so the stored value can only come from this test's
  // press.
  storage.removeItem('bottom');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Returns the render result as well, because the settings test needs its `store`.
 */
async function shown() {
  const view = renderScreen(DemoScreen);
  await waitFor(() => expectGone(screen.queryAllByLabelText('Loading')));
  return view;
}

describe('appearance chooser', () => {
  it.each([
    ['demo-bottom', true],
    ['demo-left', false],
  ])('%s stores the navigation choice and restarts the app', async (testID, bottom) => {
    // The mock keeps the test process from really restarting and counts the calls.
    const restart = jest.spyOn(appControl, 'restart').mockResolvedValue(undefined);
    await shown();
    fireEvent.press(screen.getByTestId(testID));
    // Read right after the press, without waiting: the choice must already be stored by then,
    // since a restart would read it back.
    expect(storage.getItem('bottom')).toBe(bottom);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['demo-banner-3', 'banner_style', 3],
    ['demo-card-12', 'card_style', 12],
    ['demo-home-7', 'homePage', 7],
    ['demo-category-2', 'categoryPage', 2],
  ])('%s sets %s in the settings state', async (testID, field, value) => {
    const { store } = await shown();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect((store.getState().Config as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  it('lists the store languages and currencies from the backend', async () => {
    await shown();
    // `arrayContaining` allows further requests and any order.
    expect(backend.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/api/getlanguages', '/api/getcurrencies']),
    );
    expect(screen.getAllByTestId(/^demo-language-/).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^demo-currency-/).length).toBeGreaterThan(0);
  });
});
