/*
 * Covers the first-run intro slides and the language and currency pickers, against a fake backend
 * and real storage keys. The intro tests follow one chain: the `showIntroPage` flag decides
 * whether labels are fetched, and the fetch must settle before Start Now leads on to the home
 * page. The picker tests check the overlay, the empty state after a failed request and the tick on
 * the stored choice. Storage outlives a test, so the two intro keys are removed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { storage } from '../../platform/storage';
import CurrencyScreen from '../screens/CurrencyScreen';
import IntroScreen from '../screens/IntroScreen';
import LanguageScreen from '../screens/LanguageScreen';
import { preloadIconFont, renderScreen } from '../testing';

let backend: FakeBackend;

beforeAll(preloadIconFont);
beforeEach(() => {
  backend = installFakeBackend();
  // Without this key the intro counts as never shown. The first test writes '0' to it, which would
  // make the next one skip the slides.
  storage.removeItem('showIntroPage');
  storage.removeItem('languageJson');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/** Swipes to the last of the five slides, as the scroll area reports it. */
function toLastSlide() {
  // The first slide sits at offset 0, so the fifth begins four widths in: at a width of 400 that
  // is x = 1600.
  const width = Dimensions.get('window').width;
  fireEvent(screen.getByTestId('pager-slider-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 4 * width, y: 0 } },
  });
}

/**
 * Lists the target names of the dispatched actions in order; an action without a name gives
 * undefined.
 */
const navigatedTo = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload?: { name?: string } }).payload?.name,
  );

describe('intro slides', () => {
  it.each([
    ['a label table', { Home: 'Home' }, { Home: 'Home' }],
    ['a refusal', { success: '0', message: 'none' }, undefined],
    ['a failed request', 'fail', undefined],
  ])(
    'a first showing fetches English labels; with %s only a table is stored and Start Now still goes on',
    async (_case, answer, stored) => {
      // Language 2 is stored, yet the request below must ask for `lang` 1: this first fetch does
      // not follow the stored language.
      storage.setItem('langId', 2);
      // The word 'fail' makes the request itself fail; any other value in the row is served as the
      // answer body.
      if (answer === 'fail') backend.fail('GET', '/api/applabels3');
      else backend.answer('GET', '/api/applabels3', answer);
      const { navigation } = renderScreen(IntroScreen, {}, { menu_style: '1' });
      // The flag is written on rendering, before the labels have answered, so a failed fetch does
      // not bring the intro back next time.
      expect(storage.getItem('showIntroPage')).toBe('0');
      await waitFor(() =>
        expect(backend.requests.some((r) => r.path === '/api/applabels3')).toBe(true),
      );
      expect(backend.requests.find((r) => r.path === '/api/applabels3')?.query.lang).toBe('1');
      toLastSlide();
      await act(async () => {
        fireEvent.press(screen.getByTestId('pager-start-now'));
      });
      // The refusal is a well-formed answer too, but it must not be stored as if it were a label
      // table; the key then stays missing and reads as undefined.
      expect(storage.getItem('languageJson')).toEqual(stored);
      expect(navigatedTo(navigation)).toContain('Home1Screen');
    },
  );

  it('Start Now does nothing before the labels have answered', async () => {
    // Keeps the request open until `release`, so the first press surely comes before the answer.
    const held = backend.hold('GET', '/api/applabels3');
    const { navigation } = renderScreen(IntroScreen, {}, { menu_style: '1' });
    toLastSlide();
    fireEvent.press(screen.getByTestId('pager-start-now'));
    expect(navigatedTo(navigation)).not.toContain('Home1Screen');
    // The async `act` lets the answer and the redraw it causes finish before the second press.
    await act(async () => held.release(0, { Home: 'Home' }));
    fireEvent.press(screen.getByTestId('pager-start-now'));
    expect(navigatedTo(navigation)).toContain('Home1Screen');
  });

  it('when the intro was shown before it hands over to the drawer at once, without a request', async () => {
    storage.setItem('showIntroPage', '0');
    const { navigation } = renderScreen(IntroScreen, {}, { menu_style: '1' });
    // `toEqual` also proves that nothing else was dispatched.
    expect(navigatedTo(navigation)).toEqual(['App']);
    // Gives pending effects and promises a turn; without it the check for no request could pass
    // merely because it ran too early.
    await act(async () => undefined);
    expect(backend.requests.some((r) => r.path === '/api/applabels3')).toBe(false);
    expect(screen.getByTestId('intro-slide-1')).toBeTruthy();
  });
});

describe('picker lists', () => {
  it.each([
    ['languages', LanguageScreen, '/api/getlanguages', 'language-empty'],
    ['currencies', CurrencyScreen, '/api/getcurrencies', 'currency-empty'],
  ])(
    'a failed list of %s lowers the overlay and shows the empty state',
    async (_what, Screen, path, emptyId) => {
      backend.fail('GET', path);
      renderScreen(Screen);
      // Checked before anything is awaited, so the overlay must be up from the first draw.
      // `findByTestId` then waits for the failure to arrive.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(await screen.findByTestId(emptyId)).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('the language list ticks the stored language, compared as text', async () => {
    // The id is stored as text on purpose: a strict comparison with a numeric id would tick
    // nothing.
    storage.setItem('langId', '2');
    renderScreen(LanguageScreen);
    const arabic = await screen.findByTestId('language-ar');
    expect(arabic.props.accessibilityState).toEqual({ checked: true });
    // The unticked row matters as well, since a list that ticked everything would pass the check
    // above.
    expect(screen.getByTestId('language-en').props.accessibilityState).toEqual({ checked: false });
  });

  it('the currency list shows each title with its symbol and ticks the stored code', async () => {
    storage.setItem('currencyCode', 'EUR');
    renderScreen(CurrencyScreen);
    expect(await screen.findByText('Euro(€)')).toBeTruthy();
    expect(screen.getByText('US Dollar($)')).toBeTruthy();
    expect(screen.getByTestId('currency-EUR').props.accessibilityState).toEqual({ checked: true });
    // No row is pressed here, so the symbol's position must read 'right' from showing the list
    // alone.
    expect(storage.getItem('currencyPos')).toBe('right');
  });
});
