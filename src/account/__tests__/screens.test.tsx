/*
 * Drives the account screens (sign-in, code check, phone sign-in, country picker, sign-up) through
 * a real store and an in-process backend, and checks what they show, send, store and dispatch. The
 * shared setup gives each test a new backend and store and clears the storage keys that the
 * sign-in flows touch. A test then arranges answers and store values, draws a screen with show(),
 * types and presses by test ID, and waits in answers() for replies to land. Results are read from
 * four places: the rendered tree, the backend's request log, storage, and the spied dialog.
 * Arranged answers and dispatched values have to be in place before the step that reads them, and
 * answers() needs real timers, so tests with fake timers switch around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { getCountriesOffline } from '../../core/loaders/countries';
import { type AppStore, createAppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import { sharedDataActions } from '../../core/store/sharedData';
import { dialogs } from '../../platform/dialogs';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import CountriesList from '../screens/CountriesList';
import CreateAccountScreen from '../screens/CreateAccountScreen';
import LoginScreen from '../screens/LoginScreen';
import LoginWithPhoneScreen from '../screens/LoginWithPhoneScreen';
import OTPVerfication from '../screens/OTPVerfication';
import OTPVerficationLP from '../screens/OTPVerficationLP';
import PhoneEntry from '../screens/PhoneEntry';

// Jest hoists this call above the imports, so the screens already receive the silent showToast
// when they load.
jest.mock('../../core/widgets/Toast', () => ({ showToast: jest.fn() }));

/**
 * These three are reassigned before each test. Helpers read them when called, so a table built
 * while the tests are being declared must reach the backend through a function, not hold its
 * value.
 */
let backend: FakeBackend;
let store: AppStore;
let ask: jest.SpyInstance;

/**
 * Builds a new navigation object per call, so recorded calls don't mix between tests. The state is
 * fixed with the key 'stack', which the timing test at the end compares with the target of the
 * dispatched actions.
 */
function fakeNavigation() {
  return {
    setParams: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ key: 'stack', index: 0, routes: [{ name: 'Here' }] }),
    getParent: () => undefined,
    goBack: jest.fn(),
    // Returns a function because a listener's subscriber gets its unsubscribe back, and an effect
    // may call that on cleanup.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}

/**
 * The store is read at the time of the call, so anything dispatched before show() is already in
 * the state at the first render.
 */
function show(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Lets answers of the in-process backend land, inside act(). */
async function answers() {
  // Waits ten times 5 ms, at least 50 ms in all, on the real clock. Under fake timers these
  // timeouts would not fire by themselves and the wait would hang.
  await act(async () => {
    // Short waits in sequence, rather than one long one, give requests that follow from an earlier
    // reply several turns of the event loop to finish.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const paths = () => backend.requests.map((r) => r.path);
/**
 * Finds the first request to the path only; a repeat is not seen here, which is why tests on
 * double presses count paths() instead. With no such request the result is undefined despite the
 * cast, and the matchers then fail.
 */
const bodyOf = (path: string) =>
  backend.requests.find((r) => r.path === path)?.body as Record<string, unknown>;

beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  store.dispatch(configActions.languageJson2());
  // The store is new for each test, but storage is a module-level object that outlives it. Without
  // this a customer stored by one test would break the "stores nothing" checks of another.
  for (const key of ['customerData', 'BankData', 'gustLogin', 'cartScreen', 'drawerLogin'])
    storage.removeItem(key);
  // Answers the dialog at once with OK, so a screen that awaits it carries on without a press.
  ask = jest.spyOn(dialogs, 'ask').mockResolvedValue('OK');
});
// Both replace something shared beyond the single test, so they are undone even when the test
// fails.
afterEach(() => {
  backend.restore();
  ask.mockRestore();
});

describe('sign-in screen', () => {
  const route = { key: 'r', name: 'LoginScreen' };

  // No siteSetting2 is dispatched here. signInWith() dispatches it with an empty object and gets
  // the fields, so it is the mapping itself that reveals them, not a particular setting.
  it('shows no fields or Login button until the settings are mapped', async () => {
    show(<LoginScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    expect(screen.queryByTestId('login-user-name')).toBeNull();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.getByText('Login with OTP')).toBeTruthy();
  });

  // Only the text '1' counts as success for this answer; the number 1 stores nothing. The null
  // between the two accounts shows that an empty entry is passed over, and of A and B the last
  // one, B, is kept.
  it.each([
    ['"1" as text', '1', true],
    ['1 as a number', 1, false],
  ])('stores the last bank account when the answer says %s', async (_name, success, stored) => {
    backend.answer('POST', '/api/getdirectbank', {
      success,
      data: [{ bank_name: 'A' }, null, { bank_name: 'B' }],
    });
    show(<LoginScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    expect(storage.getItem('BankData')).toEqual(stored ? { bank_name: 'B' } : undefined);
  });

  // The setting works in reverse of what one might expect: '1' hides the row and '0' shows it.
  it.each([
    [{ phone_login: '1' }, false],
    [{ phone_login: '0' }, true],
  ])('with %p the "Login with OTP" row shows: %p', async (settings, shown) => {
    store.dispatch(configActions.siteSetting2(settings));
    show(<LoginScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    expect(screen.queryByTestId('login-with-otp') !== null).toBe(shown);
  });

  // Runs the whole sign-in: maps the settings, sets the answer, fills both fields and presses
  // twice. It returns after the reply has landed, so callers can check the outcome directly.
  async function signInWith(answer: unknown) {
    store.dispatch(configActions.siteSetting2({}));
    if (answer) backend.answer('POST', '/api/processlogin', answer);
    show(<LoginScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    fireEvent.changeText(screen.getByTestId('login-user-name'), 'demo@altivo-demo.test');
    // Only the user name is filled at this point, so the button has to stay disabled until a
    // password is there too.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The second press comes before any reply can land, so it tests that a sign-in under way
    // blocks another one.
    fireEvent.press(screen.getByTestId('login-submit'));
    await answers();
  }

  // Unlike the bank account answer, this one is accepted as text or as a number.
  it.each([
    ['"1" as text', { success: '1', data: [demoCustomer] }],
    ['1 as a number', { success: 1, data: [demoCustomer] }],
  ])('signs in when the answer says %s, sending once for two presses', async (_name, answer) => {
    await signInWith(answer);
    expect(paths().filter((p) => p === '/api/processlogin')).toHaveLength(1);
    expect(storage.getItem('customerData')).toMatchObject({
      customers_id: 58,
      login_type: 'simple',
    });
    // A successful sign-in also empties the user name field.
    expect(screen.getByTestId('login-user-name').props.value).toBe('');
  });

  // A missing message and an empty one both lead to the same built-in text; a message with content
  // is shown as it came, as the next test checks.
  it.each([
    [{ success: '0' }, 'Could not sign in. Please check your e-mail and password.'],
    [{ success: 0, message: '' }, 'Could not sign in. Please check your e-mail and password.'],
  ])("tells a refusal %j in the customer's words", async (answer, text) => {
    await signInWith(answer);
    expect(screen.getByTestId('login-error')).toHaveTextContent(text);
  });

  it('shows a refusal in red, and the next keystroke removes it', async () => {
    await signInWith({ success: '0', message: 'Invalid email or password' });
    expect(screen.getByTestId('login-error')).toHaveTextContent('Invalid email or password');
    expect(storage.getItem('customerData')).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // expectation could run.
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('opens the Facebook page on the first press only, the others on every press', async () => {
    const { linking } = jest.requireActual(
      '../../platform/linking',
    ) as typeof import('../../platform/linking');
    // Both methods are replaced so that nothing leaves the test: canOpenURL agrees to every
    // address and openURL only records it.
    const can = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    show(<LoginScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    // Five presses give four openings: the second 'fb' is dropped, both 'insta' presses count, and
    // 'wasp' opens once.
    for (const kind of ['fb', 'fb', 'insta', 'insta', 'wasp'])
      fireEvent.press(screen.getByTestId(`login-follow-${kind}`));
    await answers();
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://www.facebook.com/altivo.demo',
      'https://www.instagram.com/altivo.demo',
      'https://www.instagram.com/altivo.demo',
      'https://whatsapp.com/channel/altivo-demo',
    ]);
    // The shared teardown restores only the backend and the dialog, so these two spies are put
    // back here.
    can.mockRestore();
    open.mockRestore();
  });

  // A string of ten digits goes out in the email field unchanged, so a customer can sign in with
  // something other than an e-mail address.
  it('sends the fields as typed, without an e-mail format test', async () => {
    store.dispatch(configActions.siteSetting2({}));
    show(<LoginScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    fireEvent.changeText(screen.getByTestId('login-user-name'), '0123456789');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    await answers();
    expect(bodyOf('/api/processlogin')).toMatchObject({
      email: '0123456789',
      password: 'demo1234',
    });
    expect(storage.getItem('customerData')).toMatchObject({ customers_id: 58 });
  });
});

describe('code screens', () => {
  // This runs after the outer setup, so the backend and store are created under real timers and
  // only the screens see the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lpRoute = {
    key: 'lp',
    name: 'OTPVerficationLP',
    params: {
      phoneNumber: '60123456789',
      phone: '123456789',
      countryCode: '60',
      customersId: 58,
      api_token: String(demoCustomer.api_token),
    },
  };

  // The reading is 60 minus the elapsed seconds, padded to two digits: after 51 s it is 9, shown
  // as '00 : 09'. The start reads '00 : 60', not '01 : 00'. The table stops at 59 because at 60 s
  // the resend takes over.
  it.each([
    [0, '00 : 60'],
    [1, '00 : 59'],
    [51, '00 : 09'],
    [59, '00 : 01'],
  ])('after %i s the countdown reads %s', (seconds, text) => {
    show(<OTPVerficationLP navigation={fakeNavigation()} route={lpRoute} />);
    // Each tick changes the screen's state, so the clock moves inside act() to have the redraw
    // done before the text is read.
    act(() => jest.advanceTimersByTime(seconds * 1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(text);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
  });

  it('offers the resend at zero, with no timer left running, and restarts at 60', async () => {
    show(<OTPVerficationLP navigation={fakeNavigation()} route={lpRoute} />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    // Reaching zero must clear the timer, not merely hide the countdown; the press below then
    // starts a new one.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00 : 60');
    // answers() waits on setTimeout, so the real clock has to be back before it is called.
    jest.useRealTimers();
    await answers();
    // The route carries the customer id as the number 58, and the request sends it as the text
    // '58'.
    expect(bodyOf('/api/loginResendOtp')).toMatchObject({
      ipaddress: '0.0.0.0',
      customers_id: '58',
      language_id: '1',
    });
    expect(ask).toHaveBeenCalledWith('OTP sent to your phone.', undefined, ['OK'], {
      cancelable: false,
    });
  });

  // One timer runs while the screen is open and none after it closes, so no tick can reach a
  // screen that is gone.
  it('stops the countdown when the screen closes', () => {
    const view = show(<OTPVerficationLP navigation={fakeNavigation()} route={lpRoute} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('code checks', () => {
  const lpRoute = {
    key: 'lp',
    name: 'OTPVerficationLP',
    params: {
      phoneNumber: '60123456789',
      phone: '123456789',
      countryCode: '60',
      customersId: 58,
      api_token: String(demoCustomer.api_token),
    },
  };

  it('the phone sign-in sends nothing on open, and checks with the token and no customer id', async () => {
    const view = show(<OTPVerficationLP navigation={fakeNavigation()} route={lpRoute} />);
    await answers();
    // This screen expects a code that was already sent, so opening it makes no request.
    // OTPVerfication differs: a test below sees it send on open.
    expect(paths()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    fireEvent.press(screen.getByTestId('otp-continue'));
    fireEvent.press(screen.getByTestId('otp-continue'));
    await answers();
    const body = bodyOf('/api/loginOtpVerification');
    expect(body).toMatchObject({
      otp: '1234',
      api_token: demoCustomer.api_token,
      language_id: '1',
    });
    // toMatchObject ignores additional keys, so the absence of the customer id needs its own
    // check.
    expect(body).not.toHaveProperty('customers_id');
    expect(paths().filter((p) => p === '/api/loginOtpVerification')).toHaveLength(1);
    expect(storage.getItem('customerData')).toMatchObject({
      customers_id: 58,
      login_type: 'simple',
    });
    // These tests use real timers, and closing the screen stops its countdown from running on
    // after the test.
    view.unmount();
  });

  // The arranging functions take the backend as a parameter because the table is built before any
  // backend exists. The second row shows that this check accepts only the text '1': the number 1
  // is handled as a refusal, its message 'ok' goes to the dialog and the customer record is
  // ignored.
  it.each([
    [
      'a refused code',
      (b: FakeBackend) =>
        b.answer('POST', '/api/loginOtpVerification', { success: '0', message: 'Invalid OTP' }),
      'Invalid OTP',
    ],
    [
      'a check that succeeds only as a number',
      (b: FakeBackend) =>
        b.answer('POST', '/api/loginOtpVerification', {
          success: 1,
          message: 'ok',
          data: [demoCustomer],
        }),
      'ok',
    ],
    [
      'a failed request',
      (b: FakeBackend) => b.fail('POST', '/api/loginOtpVerification'),
      'errorsq',
    ],
  ])(
    '%s stores nothing and leaves CONTINUE usable with the digits in place',
    async (_name, arrange, title) => {
      arrange(backend);
      const view = show(<OTPVerficationLP navigation={fakeNavigation()} route={lpRoute} />);
      // Two digits are enough for CONTINUE to send; judging the code is left to the backend, whose
      // answer shows up in the dialog.
      fireEvent.changeText(screen.getByTestId('otp-code'), '12');
      fireEvent.press(screen.getByTestId('otp-continue'));
      await answers();
      expect(ask).toHaveBeenCalledWith(title, undefined, ['OK'], { cancelable: false });
      expect(storage.getItem('customerData')).toBeUndefined();
      expect(screen.getByTestId('otp-continue')).toBeEnabled();
      expect(screen.getByTestId('otp-code').props.value).toBe('12');
      view.unmount();
    },
  );

  // Nothing is pressed here, so the recorded request comes from opening the screen. The refusal's
  // own message becomes the dialog title.
  it('sends a code on open and closes at the OK of a refused send', async () => {
    backend.answer('POST', '/api/sendotp', { success: '0', message: 'Customer not found' });
    const navigation = fakeNavigation();
    const view = show(
      <OTPVerfication
        navigation={navigation}
        route={{
          key: 'o',
          name: 'OTPVerfication',
          params: { phone: '0123456789', countryCode: '60', customersId: 58, type: 'email' },
        }}
      />,
    );
    await answers();
    expect(bodyOf('/api/sendotp')).toMatchObject({
      language_id: '1',
      customers_id: '58',
      phone: '0123456789',
      country_code: '60',
    });
    expect(ask).toHaveBeenCalledWith('Customer not found', undefined, ['OK'], {
      cancelable: false,
    });
    view.unmount();
  });

  // For 'editProfile' the answer goes to the caller's onGoBackFun, success flag and data together,
  // and the signed-in customer in storage is left alone.
  it('hands the answer back for the profile edit and stores nothing', async () => {
    const onGoBackFun = jest.fn();
    const view = show(
      <OTPVerfication
        navigation={fakeNavigation()}
        route={{
          key: 'o',
          name: 'OTPVerfication',
          params: {
            phone: '0123456789',
            countryCode: '60',
            customersId: 58,
            type: 'editProfile',
            onGoBackFun,
          },
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await answers();
    expect(onGoBackFun).toHaveBeenCalledWith(
      expect.objectContaining({
        success: '1',
        data: expect.objectContaining({ phone: '0123456789' }),
      }),
    );
    expect(storage.getItem('customerData')).toBeUndefined();
    view.unmount();
  });
});

describe('phone sign-in', () => {
  it('stores the country list it fetched, so the picker is never empty', async () => {
    const view = show(
      <LoginWithPhoneScreen
        navigation={fakeNavigation()}
        route={{ key: 'p', name: 'LoginWithPhoneScreen' }}
      />,
    );
    await answers();
    // The store starts new in each test, so the list can only come from this screen. If it were
    // unset, the length would be undefined and the matcher would fail.
    expect(store.getState().sharedData.countryList?.length).toBeGreaterThan(0);
    expect(backend.requests[0].headers['consumer-device-id']).not.toContain('||');
    view.unmount();
  });

  // The numbers sign-up takes for Malaysia sign in: a mobile number has 9 or 10 digits.
  it.each([
    ['123456789', true],
    ['012345678', true],
    ['0123456789', true],
    ['1234', false],
    ['+6591234567', false],
  ])('"%s" enables CONTINUE: %p', async (number, enabled) => {
    // Sets the dialling code before drawing, because the number is judged against it:
    // '+6591234567' carries another country's prefix and is turned down under 60.
    store.dispatch(sharedDataActions.localData({ country_code: '60' }));
    const view = show(
      <LoginWithPhoneScreen
        navigation={fakeNavigation()}
        route={{ key: 'p', name: 'LoginWithPhoneScreen' }}
      />,
    );
    // Typed before any reply lands, so the verdict on the number does not wait for the fetched
    // country list.
    fireEvent.changeText(screen.getByTestId('phone-number'), number);
    if (enabled) expect(screen.getByTestId('phone-continue')).toBeEnabled();
    else expect(screen.getByTestId('phone-continue')).toBeDisabled();
    // The error text and the button must agree: the message is absent exactly when CONTINUE is
    // enabled.
    expect(screen.queryByTestId('phone-invalid') === null).toBe(enabled);
    await answers();
    view.unmount();
  });

  // Runs the same two numbers through sign-up and phone sign-in, so the screens cannot drift apart
  // and let someone register with a number that cannot sign in.
  it.each([
    ['CreateAccountScreen', '123456789', 'sign-up-phone', 'sign-up-phone-error'],
    ['CreateAccountScreen', '0123456789', 'sign-up-phone', 'sign-up-phone-error'],
    ['LoginWithPhoneScreen', '123456789', 'phone-number', 'phone-invalid'],
    ['LoginWithPhoneScreen', '0123456789', 'phone-number', 'phone-invalid'],
  ] as const)('%s takes the Malaysian number "%s"', async (name, number, field, error) => {
    store.dispatch(sharedDataActions.localData({ country_code: '60' }));
    const Screen = name === 'CreateAccountScreen' ? CreateAccountScreen : LoginWithPhoneScreen;
    // The two screens take different route types; the cast lets one line draw either of them.
    const view = show(<Screen navigation={fakeNavigation()} route={{ key: 'p', name } as never} />);
    fireEvent.changeText(screen.getByTestId(field), number);
    expect(screen.queryByTestId(error)).not.toBeOnTheScreen();
    await answers();
    view.unmount();
  });

  it.each([
    ['LoginWithPhoneScreen', '/api/loginWithPhone'],
    ['PhoneEntry', '/api/sendotp'],
  ] as const)(
    "%s starts on the store's dialling code, not the built-in country's",
    async (name, path) => {
      // The built-in country record is India's (91); the store dials 60.
      store.dispatch(getCountriesOffline());
      const Screen = name === 'PhoneEntry' ? PhoneEntry : LoginWithPhoneScreen;
      const view = show(
        <Screen
          navigation={fakeNavigation()}
          route={{ key: 'p', name, params: { customers_id: 58 } } as never}
        />,
      );
      // Read before any reply has landed, so the code shown comes from what is known at the first
      // render. It is displayed with a plus sign but sent below without one.
      expect(screen.getByTestId('phone-country-code')).toHaveTextContent('+60');
      fireEvent.changeText(screen.getByTestId('phone-number'), '0123456789');
      fireEvent.press(screen.getByTestId('phone-continue'));
      await answers();
      expect(bodyOf(path).country_code).toBe('60');
      view.unmount();
    },
  );

  it('sends one request for two presses, with language 1 and the number as typed', async () => {
    // The code is stored with a plus here and bare in the tests above; the request has to carry
    // '60' either way. The space in '012 345678', by contrast, is sent as typed.
    store.dispatch(sharedDataActions.localData({ country_code: '+60' }));
    const view = show(
      <LoginWithPhoneScreen
        navigation={fakeNavigation()}
        route={{ key: 'p', name: 'LoginWithPhoneScreen' }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone-number'), '012 345678');
    fireEvent.press(screen.getByTestId('phone-continue'));
    fireEvent.press(screen.getByTestId('phone-continue'));
    await answers();
    expect(paths().filter((p) => p === '/api/loginWithPhone')).toHaveLength(1);
    // toEqual also fails on additional fields, so the body holds these three and nothing more.
    expect(bodyOf('/api/loginWithPhone')).toEqual({
      language_id: '1',
      phone: '012 345678',
      country_code: '60',
    });
    view.unmount();
  });
});

// The ids become part of the test IDs, as in country-132, and the two codes differ in form so that
// a changed row would be noticed.
describe('country picker', () => {
  const rows = [
    { countries_id: 99, countries_name: 'India', country_code: '91' },
    { countries_id: 132, countries_name: 'Malaysia', country_code: '+60' },
  ];

  it('narrows by name, refuses pattern characters and hands the row back unchanged', () => {
    store.dispatch(sharedDataActions.countryList(rows));
    const onGoBackFun = jest.fn();
    show(
      <CountriesList
        navigation={fakeNavigation()}
        route={{ key: 'c', name: 'CountriesList', params: { onGoBackFun } }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('countries-search'), 'ind');
    // The opening bracket is refused as a whole change, so the field keeps 'ind' and India remains
    // the only match.
    fireEvent.changeText(screen.getByTestId('countries-search'), 'ind(');
    expect(screen.getByTestId('countries-search').props.value).toBe('ind');
    expect(screen.queryByTestId('country-132')).toBeNull();
    // 'Malaysia' does not contain the literal text 'sia$', yet its row appears, so the dollar sign
    // is accepted here and not matched as a character.
    fireEvent.changeText(screen.getByTestId('countries-search'), 'sia$');
    expect(screen.getByText('+60')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-132'));
    // The code comes back as '+60', plus sign included, so a caller that needs bare digits has to
    // strip it.
    expect(onGoBackFun).toHaveBeenCalledWith(rows[1]);
  });
});

describe('sign-up', () => {
  // Fills the form, ticks the terms, presses Register twice and waits for the replies. Entries in
  // change override the defaults or add fields, such as the referral code. The view is returned
  // still open so the caller can inspect it and then unmount it.
  async function register(change: Record<string, string> = {}) {
    store.dispatch(sharedDataActions.localData({ country_code: '+60' }));
    const view = show(
      <CreateAccountScreen
        navigation={fakeNavigation()}
        route={{ key: 's', name: 'CreateAccountScreen' }}
      />,
    );
    const fields: Record<string, string> = {
      'sign-up-first-name': 'Nur',
      'sign-up-last-name': 'Aziz',
      'sign-up-password': 'secret123',
      'sign-up-confirm': 'secret123',
      'sign-up-phone': '0198765432',
      ...change,
    };
    for (const [id, text] of Object.entries(fields))
      fireEvent.changeText(screen.getByTestId(id), text);
    // The fields are filled but the terms are not ticked, and that alone must keep Register
    // disabled.
    expect(screen.getByTestId('sign-up-register')).toBeDisabled();
    fireEvent(screen.getByTestId('sign-up-terms'), 'onValueChange', true);
    fireEvent.press(screen.getByTestId('sign-up-register'));
    // Pressed again before a reply can land, so the caller can check that a single registration
    // goes out.
    fireEvent.press(screen.getByTestId('sign-up-register'));
    await answers();
    return view;
  }

  it('sends the form once, with the stand-in address and the code without "+", then waits for the code', async () => {
    const view = await register();
    expect(paths().filter((p) => p === '/api/processregistration')).toHaveLength(1);
    // No e-mail was typed, so the address is built from the phone number. The display name joins
    // both names with a space, and the empty birth date and referral code are still sent, as empty
    // strings.
    expect(bodyOf('/api/processregistration')).toEqual({
      customers_firstname: 'Nur',
      customers_lastname: 'Aziz',
      email: '0198765432@altivo-demo.test',
      password: 'secret123',
      display_name: 'Nur Aziz',
      customers_telephone: '0198765432',
      country_code: '60',
      customers_gender: 'Male',
      customers_dob: '',
      ref_code: '',
    });
    // This account still has to confirm its code, so nobody is signed in yet.
    expect(storage.getItem('customerData')).toBeUndefined();
    const location = String(bodyOf('/api/registerdevicesnew').location);
    expect(location.startsWith('New :')).toBe(true);
    // The device registration describes the new account in its location text, and the account's
    // token must not travel along in it.
    expect(location).not.toContain('api_token');
    view.unmount();
  });

  it('signs a verified account in at once', async () => {
    // Starts from true so that the false read below proves the sign-up wrote it; the setup had
    // removed the key.
    storage.setItem('gustLogin', true);
    const view = await register({ 'sign-up-referral': 'DEMO-VERIFIED' });
    expect(storage.getItem('customerData')).toMatchObject({
      first_name: 'Nur',
      customers_telephone: '0198765432',
    });
    expect(storage.getItem('gustLogin')).toBe(false);
    view.unmount();
  });

  it("starts on the store's dialling code, fills the picker's list and takes a Malaysian number", async () => {
    const view = show(
      <CreateAccountScreen
        navigation={fakeNavigation()}
        route={{ key: 's', name: 'CreateAccountScreen' }}
      />,
    );
    // The test dispatches no dialling code itself, so +60 comes from the screen and the store's
    // initial state.
    expect(screen.getByTestId('sign-up-country-code')).toHaveTextContent('+60');
    fireEvent.changeText(screen.getByTestId('sign-up-phone'), '123456789');
    expect(screen.queryByTestId('sign-up-phone-error')).toBeNull();
    await answers();
    expect(paths()).toContain('/api/getcountries');
    view.unmount();

    // The picker is drawn with the same store after sign-up has closed, so its rows are those the
    // sign-up screen fetched and left there.
    const onGoBackFun = jest.fn();
    show(
      <CountriesList
        navigation={fakeNavigation()}
        route={{ key: 'c', name: 'CountriesList', params: { onGoBackFun } }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('countries-search'), 'Malay');
    expect(screen.getByText('Malaysia')).toBeTruthy();
    expect(screen.queryByText('Singapore')).toBeNull();
    fireEvent.press(screen.getByTestId('country-132'));
    expect(onGoBackFun).toHaveBeenCalledWith(expect.objectContaining({ country_code: '60' }));
  });

  it('a refused country list leaves the picker as it was', async () => {
    const rows = [{ countries_id: 1, countries_name: 'Kept', country_code: '1' }];
    // Puts a known list in place first, so that a refusal which emptied or replaced it would show.
    store.dispatch(sharedDataActions.countryList(rows));
    backend.answer('POST', '/api/getcountries', { success: '0', message: 'No countries' });
    const view = show(
      <CreateAccountScreen
        navigation={fakeNavigation()}
        route={{ key: 's', name: 'CreateAccountScreen' }}
      />,
    );
    await answers();
    expect(store.getState().sharedData.countryList).toEqual(rows);
    view.unmount();
  });

  // Includes the optional e-mail and referral fields, which register() leaves out by default, so
  // the check after a failed send covers them too.
  const typed: Record<string, string> = {
    'sign-up-first-name': 'Nur',
    'sign-up-last-name': 'Aziz',
    'sign-up-email': 'nur.aziz@altivo-demo.test',
    'sign-up-password': 'secret123',
    'sign-up-confirm': 'secret123',
    'sign-up-phone': '0198765432',
    'sign-up-referral': 'FRIEND-7',
  };

  // The arrows read the backend when they run, since none exists while the table is built. Three
  // outcomes are told apart: no connection, an unusable reply (a 500 page, or success with an
  // empty data list), and a refusal. A refusal shows its own message unless that is missing or
  // blank, so ' ' falls back to the built-in text.
  it.each([
    [
      'a dropped connection',
      () => backend.fail('POST', '/api/processregistration'),
      'Could not reach the store. Please check your connection and try again.',
    ],
    [
      'an error page',
      () =>
        backend.answer('POST', '/api/processregistration', () => ({
          status: 500,
          body: '<html><body>Internal Server Error</body></html>',
        })),
      'Something went wrong on our side. Please try again.',
    ],
    [
      'a success without the new record',
      () => backend.answer('POST', '/api/processregistration', { success: '1', data: [] }),
      'Something went wrong on our side. Please try again.',
    ],
    [
      'a refusal',
      () =>
        backend.answer('POST', '/api/processregistration', {
          success: '0',
          message: 'Phone number already exists',
        }),
      'Phone number already exists',
    ],
    [
      'a refusal without a message',
      () => backend.answer('POST', '/api/processregistration', { success: '0' }),
      'Your account could not be created. Please check your details and try again.',
    ],
    [
      'a refusal with a blank message',
      () => backend.answer('POST', '/api/processregistration', { success: 0, message: ' ' }),
      'Your account could not be created. Please check your details and try again.',
    ],
  ])('after %s tells it and keeps every field as typed', async (_name, failing, text) => {
    // The failure has to be arranged first, because register() already presses the button and
    // waits for the reply.
    failing();
    const view = await register(typed);
    expect(screen.getByTestId('sign-up-message')).toHaveTextContent(text);
    for (const [id, value] of Object.entries(typed))
      expect(screen.getByTestId(id).props.value).toBe(value);
    expect(screen.getByTestId('sign-up-country-code')).toHaveTextContent('+60');
    // Still ticked and filled: Register can send again.
    expect(screen.getByTestId('sign-up-register')).toBeEnabled();
    expect(storage.getItem('customerData')).toBeUndefined();
    view.unmount();
  });

  it('shows a refusal under the form', async () => {
    // No answer is arranged: the in-process backend itself refuses this e-mail address.
    const view = await register({
      'sign-up-phone': '0123456789',
      'sign-up-email': 'demo@altivo-demo.test',
    });
    expect(screen.getByTestId('sign-up-message')).toHaveTextContent('Email address already exists');
    view.unmount();
  });
});

describe('a refused number on the phone sign-in', () => {
  /** The phone sign-in drawn with a number typed, the backend answering `answer`. */
  async function typedNumber(answer: object) {
    backend.answer('POST', '/api/loginWithPhone', answer);
    store.dispatch(sharedDataActions.localData({ country_code: '60' }));
    const nav = fakeNavigation();
    const view = show(
      <LoginWithPhoneScreen navigation={nav} route={{ key: 'p', name: 'LoginWithPhoneScreen' }} />,
    );
    // Lets the screen's opening requests finish on the real clock, before the callers change to
    // fake timers.
    await answers();
    fireEvent.changeText(screen.getByTestId('phone-number'), '0123456789');
    return { nav, view };
  }

  it.each([
    ['its message', { success: '0', message: 'Not registered' }, 'Not registered'],
    ['no message', { success: '0' }, 'We could not sign you in with this number. Please sign up.'],
  ])('tells the refusal with %s', async (_name, answer, text) => {
    const { view } = await typedNumber(answer);
    // Switched only now, because typedNumber() waits on real timeouts.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('phone-continue'));
      // Past the screen's close and the sign-up it opens.
      await act(async () => {
        // The async variant also lets promise callbacks run between timers, which the reply needs
        // in order to reach the screen.
        await jest.advanceTimersByTimeAsync(1000);
      });
    } finally {
      // This group has no teardown for timers, so finally brings the real clock back even when a
      // step throws; otherwise later tests would hang in answers().
      jest.useRealTimers();
    }
    expect(ask).toHaveBeenCalledWith('Error', text);
    view.unmount();
  });

  // The times sit on both sides of each step: the screen closes at 100 ms, not at 99, and sign-up
  // opens at 300 ms, not at 299. The dialog is answered at once here, so it adds no delay.
  it.each([
    [99, []],
    [100, ['POP']],
    [299, ['POP']],
    [300, ['POP', 'PUSH CreateAccountScreen']],
  ])('after %p ms: %p', async (ms, steps) => {
    const { nav, view } = await typedNumber({ success: '0', message: 'Not registered' });
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('phone-continue'));
      await act(async () => {
        // Moves the clock by nothing, only to let the refusal land; the table's milliseconds are
        // counted from here.
        await jest.advanceTimersByTimeAsync(0);
      });
      // Dispatches made before this point are left out of the comparison.
      const before = nav.dispatch.mock.calls.length;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      const made = nav.dispatch.mock.calls.slice(before).map((c) => c[0]) as {
        type: string;
        payload?: { name?: string };
        target?: string;
      }[];
      // Turns each action into its type and, if it has one, the screen name: a close gives 'POP',
      // opening sign-up gives 'PUSH CreateAccountScreen'.
      expect(made.map((a) => [a.type, a.payload?.name].filter(Boolean).join(' '))).toEqual(steps);
      // The actions must name the stack they are meant for. The second one is dispatched after the
      // screen has asked to close, so it should not depend on which screen has focus.
      for (const a of made) expect(a.target).toBe(nav.getState().key);
      await act(async () => {
        // Runs out the timers still pending in the shorter cases, such as both steps after 99 ms,
        // before the real clock returns.
        await jest.advanceTimersByTimeAsync(1000);
      });
    } finally {
      jest.useRealTimers();
    }
    view.unmount();
  });
});
