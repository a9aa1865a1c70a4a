/*
 * Renders the account screens (address book, address form, map picker, profile, password reset and
 * change, downloads) against a fake backend and checks the requests sent, the values stored and
 * what is shown. Before each test a new backend and store are made and a signed-in customer is
 * stored; the helpers read those shared variables when called, so they work only inside a running
 * test. Loads and saves finish asynchronously, so a test usually renders, waits with answers,
 * presses, waits again and then checks. Navigation is a fake whose dispatch is a mock: opened
 * reads back the routes a screen asked for, and the tests call the callbacks in their parameters
 * by hand, in place of the next screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAddresses, devCredentials } from '../../../devserver/data/customers';
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { appConfig } from '../../core/appConfig';
import { type AppStore, createAppStore } from '../../core/store';
import { configActions } from '../../core/store/config';
import { sharedDataActions } from '../../core/store/sharedData';
import { showToast } from '../../core/widgets/Toast';
import { dialogs } from '../../platform/dialogs';
import { linking } from '../../platform/linking';
import { location } from '../../platform/location';
import { storage } from '../../platform/storage';
import { demoCustomer } from '../../testing/demoCustomer';
import { SAVE_FAILED_TEXT } from '../addressForm';
import { BAD_COLOUR, GOOD_COLOUR } from '../messageColours';
import { NAMES_REQUIRED } from '../profile';
import AddressEdit from '../screens/AddressEdit';
import AdressesScreen from '../screens/AdressesScreen';
import DownloadsScreen from '../screens/DownloadsScreen';
import ForgotPasswordScreen from '../screens/ForgotPasswordScreen';
import MapScreen, { NOTHING_FOUND, SEARCH_FAILED } from '../screens/MapScreen';
import MyAccountScreen from '../screens/MyAccountScreen';
import PassChangeScreen from '../screens/PassChangeScreen';

// Jest lifts this call above the imports, so the screens and the import of showToast here get the
// same mock function.
jest.mock('../../core/widgets/Toast', () => ({ showToast: jest.fn() }));

let backend: FakeBackend;
let store: AppStore;
let alert: jest.SpyInstance;

/**
 * Reported as routeNames by the fake navigation state. OTPVerfication is spelled as the profile
 * test expects it in the dispatched action, so the two have to change together.
 */
const ROUTES = [
  'AddressEdit',
  'MapScreen',
  'CountriesList',
  'OTPVerfication',
  'SettingsScreen',
  'CreateAccountScreen',
  'NewestScreen',
];

/** A screen's navigation inside `stack` (one of the app's stacks), or a bare one naming the routes. */
function fakeNavigation(stack?: string) {
  return {
    getId: () => stack,
    setParams: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    // Index 1 of two routes puts the screen under test on top of another one, so there is
    // something to go back to.
    getState: () => ({
      key: 'stack',
      index: 1,
      routes: [{ name: 'Before' }, { name: 'Here' }],
      routeNames: ROUTES,
    }),
    // No parent makes this the outermost navigator, so a walk up through the parents ends here.
    getParent: () => undefined,
    goBack: jest.fn(),
    // Returns an unsubscribe function, which an effect can call on unmount. The listener itself is
    // dropped, so no focus or blur event ever reaches a screen.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}
/**
 * Taken from the factory, so the jest.fn types are kept and opened can read nav.dispatch.mock
 * without a cast.
 */
type Nav = ReturnType<typeof fakeNavigation>;

/** The routes opened through `navigation`, with their parameters. */
const opened = (nav: Nav) =>
  nav.dispatch.mock.calls.map(([action]) => ({
    name: action.payload?.name as string,
    params: action.payload?.params as Record<string, unknown>,
  }));

/**
 * Uses the store of the current test, so anything a screen must find in the state has to be
 * dispatched before this is called.
 */
function show(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Waits with real timers, twelve times 5 ms or roughly 60 ms in all, so that an answer can lead to
 * another request and that one can be answered too. It runs inside act so that the state updates
 * are applied before the expectations. A chain that takes longer needs a further wait.
 */
async function answers() {
  await act(async () => {
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * Compares the path alone: the method and the query play no part, so calls with different methods
 * to one path are counted together.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Takes the last request to the path. Without one the result is undefined, so a toEqual or
 * toMatchObject on it fails instead of passing unnoticed.
 */
const bodyOf = (path: string) => requests(path).at(-1)?.body as Record<string, unknown>;

/** Presses the button of the last alert with that text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of dialogs.alert. If no button has the text, or it has no
  // onPress, nothing happens and nothing is reported, so the expectations after the press have to
  // prove its effect. An alert called without buttons makes this throw.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(() => {
  backend = installFakeBackend();
  store = createAppStore();
  store.dispatch(configActions.languageJson2());
  // Storage outlives a single test, so the customer is written anew each time. The spread stores a
  // new object, so top-level changes to it do not reach demoCustomer.
  storage.setItem('customerData', { ...demoCustomer });
  // An address left by an earlier test would hide a load that fails to store one.
  storage.removeItem('default_address');
  // The mock shows nothing and presses nothing; a test goes on past a confirm only through
  // pressAlertButton.
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // This mock is made once for the whole run, unlike the alert spy, which is made again for each
  // test, so its calls have to be cleared here.
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  backend.restore();
  alert.mockRestore();
  storage.removeItem('customerData');
});

describe('address book', () => {
  const route = { key: 'a', name: 'AdressesScreen' };

  it('loads the book, ticks the default entry and stores the default address', async () => {
    const view = show(
      <AdressesScreen navigation={fakeNavigation('AddressesStack')} route={route} />,
    );
    await answers();
    expect(screen.getByTestId('address-default-301').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('address-default-302').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('5 Jalan SS2/24, Petaling Jaya 47300, Malaysia')).toBeTruthy();
    // The stored text is the name, a line break and the street; the city, post code and country
    // that the list shows are left out.
    expect(storage.getItem('default_address')).toBe('Aisyah Rahman\n88 Jalan Ampang');
    expect(store.getState().sharedData.allAddressArray).toHaveLength(2);
    view.unmount();
  });

  it('makes another entry the default and reloads; presses while it runs are ignored', async () => {
    const view = show(
      <AdressesScreen navigation={fakeNavigation('AddressesStack')} route={route} />,
    );
    await answers();
    fireEvent.press(screen.getByTestId('address-default-302'));
    // Pressed again with no wait in between, so the first request is still unanswered. The single
    // request expected below shows that the second press was dropped, not queued.
    fireEvent.press(screen.getByTestId('address-default-302'));
    await answers();
    expect(requests('/api/updatedefaultaddress')).toHaveLength(1);
    expect(bodyOf('/api/updatedefaultaddress')).toEqual({ customers_id: 58, address_book_id: 302 });
    expect(screen.getByTestId('address-default-302').props.accessibilityState.checked).toBe(true);
    expect(storage.getItem('default_address')).toBe('Aisyah Rahman\n5 Jalan SS2/24');
    view.unmount();
  });

  it('a refused default change reloads nothing and shows nothing', async () => {
    backend.answer('POST', '/api/updatedefaultaddress', { success: '0', message: 'No' });
    const view = show(
      <AdressesScreen navigation={fakeNavigation('AddressesStack')} route={route} />,
    );
    await answers();
    fireEvent.press(screen.getByTestId('address-default-302'));
    await answers();
    // The one request is the load on opening; a reload after the refusal would make it two.
    expect(requests('/api/getalladdress')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    view.unmount();
  });

  // The stored default follows what is left. Deleting 301, the default, leaves 302 in the book but
  // no default, so the prompt to add a location is stored instead. Deleting 302 leaves the text of
  // 301 in place. The prompt is compared exactly, including the spaces around its line break.
  it.each([
    ['the default entry', 301, 'Please add your delivery location \n And checkout your order'],
    ['another entry', 302, 'Aisyah Rahman\n88 Jalan Ampang'],
  ])('deletes %s after the confirm, reloads and shows the message', async (_c, id, stored) => {
    const view = show(
      <AdressesScreen navigation={fakeNavigation('AddressesStack')} route={route} />,
    );
    await answers();
    fireEvent.press(screen.getByTestId(`address-delete-${id}`));
    expect(alert).toHaveBeenLastCalledWith(
      'Alert',
      'Do you want to delete this Address?',
      expect.any(Array),
      { cancelable: false },
    );
    pressAlertButton('OK');
    await answers();
    expect(bodyOf('/api/deleteshippingaddress')).toEqual({ customers_id: 58, address_book_id: id });
    expect(screen.queryByTestId(`address-${id}`)).toBeNull();
    // The anchored pattern matches address-301 but not address-default-301 or address-delete-301,
    // so it counts entries and not their buttons. Two entries less the deleted one leaves one.
    expect(screen.getAllByTestId(/^address-\d+$/)).toHaveLength(1);
    expect(storage.getItem('default_address')).toBe(stored);
    expect(alert).toHaveBeenLastCalledWith(
      'Address has been deleted successfully.',
      undefined,
      [{ text: 'OK' }],
      { cancelable: false },
    );
    view.unmount();
  });

  it('Cancel keeps the entry', async () => {
    const view = show(
      <AdressesScreen navigation={fakeNavigation('AddressesStack')} route={route} />,
    );
    await answers();
    fireEvent.press(screen.getByTestId('address-delete-302'));
    pressAlertButton('Cancel');
    await answers();
    expect(requests('/api/deleteshippingaddress')).toHaveLength(0);
    expect(screen.getByTestId('address-302')).toBeTruthy();
    view.unmount();
  });

  it('opens the form to add and to edit, with its own load as refresh', async () => {
    const nav = fakeNavigation('AddressesStack');
    const view = show(<AdressesScreen navigation={nav} route={route} />);
    await answers();
    fireEvent.press(screen.getByTestId('address-add'));
    fireEvent.press(screen.getByTestId('address-edit-302'));
    const [add, edit] = opened(nav);
    expect(add).toMatchObject({ name: 'AddressEdit', params: { type: 'add', data: [] } });
    expect(edit).toMatchObject({
      name: 'AddressEdit',
      params: { type: 'update', data: { address_id: 302 } },
    });
    // Calls the refresh parameter as the form does after a save. With the load on opening that
    // makes two requests, which shows that the parameter is the screen's own load.
    act(() => (edit.params.refresh as () => void)());
    await answers();
    expect(requests('/api/getalladdress')).toHaveLength(2);
    view.unmount();
  });
});

describe('address form', () => {
  // Types four of the required fields and leaves out the location and the post code, so Save stays
  // off until a test supplies those two. The hint test below relies on exactly this gap.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('address-first-name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('address-last-name'), 'Tan');
    fireEvent.changeText(screen.getByTestId('address-house'), '12');
    fireEvent.changeText(screen.getByTestId('address-phone'), '0123456789');
  };
  // The same point as the store position set in beforeEach, so the distance is zero and the 15 km
  // radius lets it through.
  const place = {
    latitude: 3.1594,
    longitude: 101.7132,
    latitudeDelta: 0.009,
    longitudeDelta: 0.009,
  };

  async function openAdd(nav: Nav, refresh = jest.fn()) {
    const view = show(
      <AddressEdit
        navigation={nav}
        route={{ key: 'e', name: 'AddressEdit', params: { type: 'add', data: [], refresh } }}
      />,
    );
    await answers();
    return view;
  }
  // Plays the map's part: opens it from the form, then calls the callback it was given with the
  // picked place. It uses the first MapScreen opened through nav, so a second pick with the same
  // nav would call the first callback again.
  async function pick(nav: Nav, picked: object) {
    fireEvent.press(screen.getByTestId('address-pick-location'));
    const map = opened(nav).find((o) => o.name === 'MapScreen');
    expect(map).toBeDefined();
    act(() => (map?.params.onGoBackFun as (p: object) => void)(picked));
    await answers();
  }

  beforeEach(() => {
    store.dispatch(sharedDataActions.localData({ country_code: '91' }));
    // Writes into the one appConfig object shared by the modules. The afterEach clears the three
    // values again; otherwise the map picker tests further down would start at this store
    // position.
    Object.assign(appConfig, {
      storeLatitude: '3.1594',
      storeLongitude: '101.7132',
      storeRadius: '15',
    });
  });
  afterEach(() => {
    Object.assign(appConfig, { storeLatitude: '', storeLongitude: '', storeRadius: '' });
  });

  it('takes street and post code from a map pick, stores the pending order, saves and closes', async () => {
    const nav = fakeNavigation('AddressesStack');
    const refresh = jest.fn();
    const view = await openAdd(nav, refresh);
    fill();
    // The four typed fields are not enough: the street comes only from a pick and the post code is
    // still empty.
    expect(screen.getByTestId('address-save').props.accessibilityState.disabled).toBe(true);
    await pick(nav, { ...place, postalCode: '', formatted_address: 'Picked Street 1' });
    expect(screen.getByTestId('address-street').props.children).toBe('Picked Street 1');
    // The picker's empty postal code wins over the geocoder's.
    expect(screen.getByTestId('address-postcode').props.value).toBe('');
    // Checked before Save is pressed: the pick alone already writes the pending order, with the
    // picked street and coordinates.
    expect(storage.getItem('orderDetails')).toMatchObject({
      entry_street_address: 'Picked Street 1',
      entry_postcode: '',
      delivery_latitude: 3.1594,
    });
    fireEvent.changeText(screen.getByTestId('address-postcode'), '50450');
    fireEvent.press(screen.getByTestId('address-save'));
    await answers();
    const saved = requests('/api/addshippingaddress')[0];
    // Comparing arrays of keys fixes the order in which the form fields are sent as well as their
    // names. Comparing the body as an object would not notice a changed order.
    expect(Object.keys(saved.fieldLists ?? {})).toEqual([
      'entry_firstname',
      'entry_lastname',
      'house_street',
      'landmark',
      'entry_street_address',
      'entry_country_name',
      'entry_zone',
      'entry_postcode',
      'entry_country_id',
      'entry_address_id',
      'entry_city',
      'entry_zone_id',
      'entry_state',
      'suburb',
      'address_id',
      'customers_id',
      'entry_phone',
      'entry_cc_code',
      'is_default',
      'entry_latitude',
      'entry_longitude',
    ]);
    expect(saved.body).toMatchObject({
      entry_postcode: '50450',
      // The region's dialling code stands before the built-in country's.
      entry_cc_code: '60',
      is_default: '0',
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('a place without a post code keeps the typed one', async () => {
    const nav = fakeNavigation('AddressesStack');
    const view = await openAdd(nav);
    fill();
    // Typed before the pick, unlike in the test above, where the field was still empty. The
    // picker's empty post code must then leave it alone, while the street is still replaced.
    fireEvent.changeText(screen.getByTestId('address-postcode'), '50088');
    await pick(nav, { ...place, postalCode: '', formatted_address: 'Central Market' });
    expect(screen.getByTestId('address-street').props.children).toBe('Central Market');
    expect(screen.getByTestId('address-postcode').props.value).toBe('50088');
    view.unmount();
  });

  it.each([
    [
      'nothing typed',
      () => {},
      'First Name, Last Name, House No / Unit / Block, Pin Your Location, Post code, Phone number',
    ],
    ['names, house and phone', () => fill(), 'Pin Your Location, Post code'],
  ])('says why Save is off with %s', async (_c, typing, missing) => {
    const nav = fakeNavigation('AddressesStack');
    const view = await openAdd(nav);
    typing();
    // The hint names the missing fields in a fixed order, so the text is compared whole.
    expect(screen.getByTestId('address-save-hint').props.children).toBe(
      `To save, fill in: ${missing}`,
    );
    await pick(nav, { ...place, postalCode: '50450', formatted_address: 'Picked Street 1' });
    // Only the case whose list starts with the location has all other fields typed, so only there
    // does the pick complete the form. In the first case the names, house and phone are still
    // missing, and nothing is checked after the pick.
    if (missing.startsWith('Pin')) expect(screen.queryByTestId('address-save-hint')).toBeNull();
    view.unmount();
  });

  it('a dragged pin takes street and post code from the geocoder', async () => {
    const nav = fakeNavigation('AddressesStack');
    const view = await openAdd(nav);
    // The place has neither a postalCode nor a formatted_address key, which is what the map hands
    // back after a drag. A missing key sends the form to the geocoder, whereas the empty post code
    // in the tests above does not.
    await pick(nav, { ...place, latitudeDelta: 0.0009, longitudeDelta: 0.0009 });
    expect(String(screen.getByTestId('address-street').props.children)).toContain('Kuala Lumpur');
    expect(screen.getByTestId('address-postcode').props.value).toBe('50450');
    view.unmount();
  });

  // The table is built while the tests are collected, before beforeEach has assigned backend, so
  // each case takes the backend as an argument. A refusal is an answer with success '0' and shows
  // the backend's own message; a failed request has none, so the fixed text is shown.
  it.each([
    [
      'refused',
      (b: FakeBackend) =>
        b.answer('POST', '/api/addshippingaddress', { success: '0', message: 'Zone closed' }),
      'Zone closed',
    ],
    ['failed', (b: FakeBackend) => b.fail('POST', '/api/addshippingaddress'), SAVE_FAILED_TEXT],
  ])('a %s save keeps the form and shows why', async (_c, breakIt, text) => {
    const nav = fakeNavigation('AddressesStack');
    const refresh = jest.fn();
    const view = await openAdd(nav, refresh);
    fill();
    await pick(nav, { ...place, postalCode: '50450', formatted_address: 'Picked Street 1' });
    // Done only now, so that opening the form and picking the place still get normal answers and
    // the save alone goes wrong.
    breakIt(backend);
    fireEvent.press(screen.getByTestId('address-save'));
    await answers();
    expect(alert).toHaveBeenLastCalledWith(text);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-first-name').props.value).toBe('Ann');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    view.unmount();
  });

  it('an address outside the radius is refused before any request', async () => {
    const nav = fakeNavigation('AddressesStack');
    const view = await openAdd(nav);
    fill();
    // 3.5 is 0.3406 degrees north of the store's 3.1594; at about 111 km a degree that is some 38
    // km, well beyond 15. The post code is filled so that Save is on and the distance is the only
    // thing left to refuse the address.
    await pick(nav, {
      ...place,
      latitude: 3.5,
      longitude: 101.71,
      postalCode: '1',
      formatted_address: 'Far',
    });
    fireEvent.press(screen.getByTestId('address-save'));
    await answers();
    expect(alert).toHaveBeenLastCalledWith(
      'Sorry we are unable to deliver to this address. Currently we are delivering only 15km from Kuala Lumpur radius',
    );
    expect(requests('/api/addshippingaddress')).toHaveLength(0);
    view.unmount();
  });

  it('an update starts from the entry, keeps its dialling code without "+" and sends what it holds', async () => {
    // Settings without a radius: the distance test passes.
    appConfig.storeRadius = '';
    const nav = fakeNavigation('AddressesStack');
    // The second address of customer 58, in a new object so that the added "+" stays in this test.
    const entry = { ...createAddresses()[58][1], cc_code: '+60' };
    const view = show(
      <AddressEdit
        navigation={nav}
        route={{ key: 'e', name: 'AddressEdit', params: { type: 'update', data: entry } }}
      />,
    );
    await answers();
    expect(screen.getByTestId('address-country-code').props.children).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    // Nothing was typed or picked, so the entry by itself has to satisfy all required fields. The
    // code is shown as "+60" but sent as "60".
    fireEvent.press(screen.getByTestId('address-save'));
    await answers();
    expect(bodyOf('/api/updateshippingaddress')).toMatchObject({
      address_id: '302',
      entry_address_id: '302',
      entry_street_address: '5 Jalan SS2/24',
      entry_cc_code: '60',
      entry_country_name: 'Malaysia',
    });
    view.unmount();
  });

  it('a failed country list shows the error alert and leaves the form usable', async () => {
    // Set before the form opens, because the form asks for the countries on its own while openAdd
    // is waiting.
    backend.fail('POST', '/api/getcountries');
    const view = await openAdd(fakeNavigation('AddressesStack'));
    expect(alert).toHaveBeenCalledWith('Alert', 'error');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    view.unmount();
  });
});

describe('map picker', () => {
  let read: jest.SpyInstance;
  // Each test in this group assigns read before it opens the map, because the position is read
  // without any press.
  afterEach(() => read.mockRestore());

  async function openMap(onGoBackFun: jest.Mock, nav = fakeNavigation('AddressesStack')) {
    const view = show(
      <MapScreen
        navigation={nav}
        route={{ key: 'm', name: 'MapScreen', params: { onGoBackFun } }}
      />,
    );
    await answers();
    return { view, nav };
  }

  it('without a position hands back the start value and tells to hold the marker', async () => {
    read = jest
      .spyOn(location, 'readPosition')
      .mockResolvedValue({ error: 'Location request timed out. ' });
    const onGoBackFun = jest.fn();
    const { view, nav } = await openMap(onGoBackFun);
    expect(showToast).toHaveBeenCalledWith(
      'Location request timed out. Press and hold the marker to set location',
      expect.objectContaining({ offset: 200 }),
    );
    fireEvent.press(screen.getByTestId('map-set-location'));
    // The built-in start point, used because the settings place no store. The next test sets one
    // and gets the store's position instead.
    expect(onGoBackFun).toHaveBeenCalledWith({
      latitude: 32.100847,
      longitude: 72.688091,
      latitudeDelta: 0.009,
      longitudeDelta: 0.009,
    });
    expect(nav.goBack).toHaveBeenCalled();
    view.unmount();
  });

  it('without a position opens at the store when the settings place it', async () => {
    read = jest.spyOn(location, 'readPosition').mockResolvedValue({ error: 'Denied. ' });
    // The settings hold the coordinates as text; the callback must receive them as numbers.
    Object.assign(appConfig, { storeLatitude: '3.146642', storeLongitude: '101.710352' });
    const onGoBackFun = jest.fn();
    const { view } = await openMap(onGoBackFun);
    fireEvent.press(screen.getByTestId('map-set-location'));
    // Cleared before the expectation, so that a failing one does not leave the store position
    // behind for the tests that follow.
    Object.assign(appConfig, { storeLatitude: '', storeLongitude: '' });
    expect(onGoBackFun).toHaveBeenCalledWith({
      latitude: 3.146642,
      longitude: 101.710352,
      latitudeDelta: 0.009,
      longitudeDelta: 0.009,
    });
    view.unmount();
  });

  it.each([
    [
      'a position fix',
      [],
      { latitude: 8.2, longitude: 77.4, latitudeDelta: 0.009, longitudeDelta: 0.009 },
    ],
    [
      'a search pick',
      ['search'],
      {
        latitude: 3.1594,
        longitude: 101.7132,
        latitudeDelta: 0.009,
        longitudeDelta: 0.009,
        postalCode: '50450',
        formatted_address: 'Jalan Ampang, 50450 Kuala Lumpur, Malaysia',
      },
    ],
    [
      'a search, then a drag',
      ['search', 'drag'],
      { latitude: 8.19, longitude: 77.42, latitudeDelta: 0.0009, longitudeDelta: 0.0009 },
    ],
  ])('hands back %s', async (_c, steps, expected) => {
    read = jest
      .spyOn(location, 'readPosition')
      .mockResolvedValue({ latitude: 8.2, longitude: 77.4 });
    const onGoBackFun = jest.fn();
    const { view } = await openMap(onGoBackFun);
    for (const step of steps) {
      if (step === 'search') {
        fireEvent.changeText(screen.getByTestId('map-search'), 'V');
        await answers();
        expect(screen.queryByTestId('map-suggestion-demo-jalan-ampang')).toBeNull();
        fireEvent.changeText(screen.getByTestId('map-search'), 'Ampang');
        await answers();
        fireEvent.press(screen.getByTestId('map-suggestion-demo-jalan-ampang'));
        await answers();
      } else {
        // Passes the event in the shape a map marker reports it. There is no wait afterwards: the
        // new position has to be in place when the button is pressed.
        fireEvent(screen.getByTestId('picker-pin'), 'dragEnd', {
          nativeEvent: { coordinate: { latitude: 8.19, longitude: 77.42 } },
        });
      }
    }
    fireEvent.press(screen.getByTestId('map-set-location'));
    expect(onGoBackFun).toHaveBeenCalledWith(expected);
    view.unmount();
  });
});

describe('the map picker search', () => {
  it.each([
    ['finds nothing', 'none', 'zzzz', NOTHING_FOUND],
    ['gets no answer', 'fail', 'Ampang', SEARCH_FAILED],
    ['is refused', 'deny', 'Ampang', SEARCH_FAILED],
  ])(
    'says so when the search %s, and forgets it on the next typing',
    async (_n, how, typed, note) => {
      jest.spyOn(location, 'readPosition').mockResolvedValue({ latitude: 3.16, longitude: 101.71 });
      if (how === 'fail') backend.fail('GET', '/maps/api/place/autocomplete/json');
      // The request succeeds here and the refusal is only in the status. The predictions are
      // empty, just as when nothing is found, so the screen has to look at the status to choose
      // the right note.
      if (how === 'deny')
        backend.answer('GET', '/maps/api/place/autocomplete/json', {
          status: 'REQUEST_DENIED',
          predictions: [],
        });
      const view = show(
        <MapScreen route={{ key: 'm', name: 'MapScreen', params: { onGoBackFun: jest.fn() } }} />,
      );
      await answers();
      fireEvent.changeText(screen.getByTestId('map-search'), typed);
      await answers();
      expect(screen.getByTestId('map-search-note')).toHaveTextContent(note);
      fireEvent.changeText(screen.getByTestId('map-search'), 'A');
      // No wait after the typing: the note must go with the keystroke itself, not with the next
      // answer.
      expect(screen.queryByTestId('map-search-note')).toBeNull();
      view.unmount();
    },
  );

  it('says nothing while places are offered', async () => {
    jest.spyOn(location, 'readPosition').mockResolvedValue({ latitude: 3.16, longitude: 101.71 });
    const view = show(
      <MapScreen route={{ key: 'm', name: 'MapScreen', params: { onGoBackFun: jest.fn() } }} />,
    );
    await answers();
    fireEvent.changeText(screen.getByTestId('map-search'), 'Ampang');
    await answers();
    // Proves that the answer has arrived; without this the missing note would say nothing.
    expect(screen.getByTestId('map-suggestion-demo-jalan-ampang')).toBeTruthy();
    expect(screen.queryByTestId('map-search-note')).toBeNull();
    view.unmount();
  });
});

describe('profile edit', () => {
  const route = { key: 'p', name: 'MyAccountScreen' };

  it('saves unchanged phone at once, merges the answer and shows it in green', async () => {
    const nav = fakeNavigation();
    const view = show(<MyAccountScreen navigation={nav} route={route} />);
    // No wait is needed after rendering, because the form is filled from the stored customer and
    // not from a request.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Aisha');
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId('gender-Others'));
    fireEvent.press(screen.getByTestId('profile-update'));
    fireEvent.press(screen.getByTestId('profile-update'));
    await answers();
    expect(requests('/api/updatecustomerinfo')).toHaveLength(1);
    // Compared with toEqual, so a further field in the body would fail. The phone goes without its
    // country code, which has a field of its own.
    expect(bodyOf('/api/updatecustomerinfo')).toEqual({
      customers_firstname: 'Aisha',
      customers_lastname: 'Rahman',
      customers_telephone: '123456789',
      country_code: '60',
      customers_gender: 'Others',
      customers_dob: '',
      customers_id: 58,
    });
    // The new name must appear under both keys, first_name and customers_firstname. The token must
    // survive, since replacing the stored customer instead of merging into it could lose it.
    expect(storage.getItem('customerData')).toMatchObject({
      first_name: 'Aisha',
      customers_firstname: 'Aisha',
      gender: 'Others',
      customers_telephone: '123456789',
      api_token: demoCustomer.api_token,
    });
    expect(screen.getByTestId('profile-message').props.style[1]).toEqual({ color: GOOD_COLOUR });
    // With phone and country code unchanged no code check is opened, and no other screen either.
    expect(opened(nav)).toEqual([]);
    view.unmount();
  });

  it.each([
    ['an empty first name', { first_name: '', customers_firstname: '' }, NAMES_REQUIRED],
    ['a blank last name', { last_name: ' ', customers_lastname: ' ' }, NAMES_REQUIRED],
    ['a phone of 8 digits', { phone: '12345678' }, 'The phone number is not valid in length'],
    ['a phone with a letter', { phone: '12345678x9' }, 'The phone number is not valid'],
  ])('%s is refused before any request', async (_c, change, text) => {
    // Stored before rendering, since the form takes its values from here. Nine digits pass in the
    // test above and eight are too few; '12345678x9' has ten characters, so it is refused for the
    // letter and not for its length.
    storage.setItem('customerData', { ...demoCustomer, ...change });
    const view = show(<MyAccountScreen navigation={fakeNavigation()} route={route} />);
    fireEvent.press(screen.getByTestId('profile-update'));
    await answers();
    expect(screen.getByTestId('profile-message').props.children).toBe(text);
    expect(requests('/api/updatecustomerinfo')).toHaveLength(0);
    view.unmount();
  });

  it('a changed country code goes through the code check and then to the member card', async () => {
    const nav = fakeNavigation();
    const view = show(<MyAccountScreen navigation={nav} route={route} />);
    // The stored code changed after the form was built.
    storage.setItem('customerData', { ...demoCustomer, country_code: '91' });
    // The form still holds 60 while storage now says 91, so the comparison with the stored
    // customer at this moment sees a change. The check gets both forms of the number: 60 followed
    // by 123456789, and the phone alone.
    fireEvent.press(screen.getByTestId('profile-update'));
    const [check] = opened(nav);
    expect(check).toMatchObject({
      name: 'OTPVerfication',
      params: {
        phoneNumber: '60123456789',
        phone: '123456789',
        countryCode: '60',
        customersId: 58,
        type: 'editProfile',
      },
    });
    expect(requests('/api/updatecustomerinfo')).toHaveLength(0);
    // Answers as the code check would. Only now may the update go out, and it carries the phone
    // from this answer, 0123456789, instead of the 123456789 in the form.
    act(() =>
      (check.params.onGoBackFun as (a: unknown) => void)({
        success: '1',
        data: { phone: '0123456789', country_code: '60' },
      }),
    );
    await answers();
    expect(bodyOf('/api/updatecustomerinfo')).toMatchObject({
      customers_telephone: '0123456789',
      country_code: '60',
    });
    expect(opened(nav).at(-1)?.name).toBe('SettingsScreen');
    view.unmount();
  });

  it('a refusal stores nothing and shows the message in red', async () => {
    backend.answer('POST', '/api/updatecustomerinfo', { success: '0', message: 'Not now' });
    const view = show(<MyAccountScreen navigation={fakeNavigation()} route={route} />);
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Aisha');
    fireEvent.press(screen.getByTestId('profile-update'));
    await answers();
    // The form already says Aisha, but storage must keep the old name, because it is written only
    // after an accepted update.
    expect(storage.getItem('customerData')).toMatchObject({ first_name: 'Aisyah' });
    expect(screen.getByTestId('profile-message').props.style[1]).toEqual({ color: BAD_COLOUR });
    view.unmount();
  });
});

describe('password reset and change', () => {
  // Both outcomes lead the same way: only the message differs, and Ok goes back and opens sign-up
  // even for an unknown address.
  it.each([
    [
      'a known address',
      devCredentials.email,
      'A link to reset your password has been sent to your email.',
    ],
    ['an unknown address', 'nobody@mail.com', 'Email address does not exist'],
  ])("after %s the alert's Ok opens sign-up", async (_c, email, message) => {
    const nav = fakeNavigation('LoginStack');
    const view = show(
      <ForgotPasswordScreen navigation={nav} route={{ key: 'f', name: 'ForgotPasswordScreen' }} />,
    );
    fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    fireEvent.press(screen.getByTestId('forgot-send'));
    await answers();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(alert).toHaveBeenLastCalledWith('Alert', message, [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    pressAlertButton('Ok');
    // Going back must have happened by the time the press returns, while the opening of sign-up is
    // given another 320 ms.
    expect(nav.goBack).toHaveBeenCalled();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 320)));
    expect(opened(nav).map((o) => o.name)).toEqual(['CreateAccountScreen']);
    view.unmount();
  });

  it('sends the passwords percent-encoded in the query, in order, and empties the fields', async () => {
    const view = show(
      <PassChangeScreen
        navigation={fakeNavigation()}
        route={{ key: 'c', name: 'PassChangeScreen' }}
      />,
    );
    const current = devCredentials.password;
    fireEvent.changeText(screen.getByTestId('pass-current'), current);
    // Every special character here would spoil an unencoded query: & ends the value, # cuts off
    // the rest, + can be read as a space and = separates name from value. The backend has to get
    // the text back whole.
    fireEvent.changeText(screen.getByTestId('pass-new'), 'a&b #c+d=e');
    fireEvent.changeText(screen.getByTestId('pass-confirm'), 'a&b #c+d=e');
    fireEvent.press(screen.getByTestId('pass-update'));
    await answers();
    const [request] = requests('/api/updatepassword');
    expect(request.query).toEqual({
      oldpassword: current,
      newpassword: 'a&b #c+d=e',
      customers_id: '58',
    });
    // toEqual on the object above ignores the order of the keys, so the order is checked
    // separately.
    expect(Object.keys(request.query)).toEqual(['oldpassword', 'newpassword', 'customers_id']);
    expect(screen.getByTestId('pass-new').props.value).toBe('');
    expect(screen.getByTestId('pass-message').props.children).toBe(
      'Password has been updated successfully.',
    );
    expect(screen.getByTestId('pass-message').props.style[1]).toEqual({ color: GOOD_COLOUR });
    view.unmount();
  });

  it('a failed change keeps the fields', async () => {
    backend.fail('GET', '/api/updatepassword');
    const view = show(
      <PassChangeScreen
        navigation={fakeNavigation()}
        route={{ key: 'c', name: 'PassChangeScreen' }}
      />,
    );
    // The same text in all three fields makes the new password and its confirmation agree, so the
    // request is sent and its failure is what gets tested.
    for (const id of ['pass-current', 'pass-new', 'pass-confirm'])
      fireEvent.changeText(screen.getByTestId(id), 'abcdefgh');
    fireEvent.press(screen.getByTestId('pass-update'));
    await answers();
    expect(screen.getByTestId('pass-new').props.value).toBe('abcdefgh');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    view.unmount();
  });
});

describe('downloads', () => {
  const route = { key: 'd', name: 'DownloadsScreen' };
  let open: jest.SpyInstance;
  let can: jest.SpyInstance;
  beforeEach(() => {
    // Every address counts as one the device can open, so in the tests below a refusal can come
    // only from the app's own check, made before openURL is called.
    can = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    can.mockRestore();
    open.mockRestore();
  });

  it('lists the downloads and opens a web address', async () => {
    const view = show(<DownloadsScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    expect(screen.getByText('#Healthy Breakfast Recipes (e-book)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('download-open-0'));
    await answers();
    expect(open).toHaveBeenCalledWith('https://localhost:8443/downloads/recipes.pdf');
    view.unmount();
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd']])('never opens %s', async (url) => {
    backend.answer('POST', '/api/getdownloads', {
      success: '1',
      data: [{ product_name: 'X', download_url: url }],
    });
    const view = show(<DownloadsScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    fireEvent.press(screen.getByTestId('download-open-0'));
    await answers();
    expect(open).not.toHaveBeenCalled();
    view.unmount();
  });

  it.each([
    [
      'an empty list',
      (b: FakeBackend) => b.answer('POST', '/api/getdownloads', { success: '1', data: [] }),
    ],
    ['a failed load', (b: FakeBackend) => b.fail('POST', '/api/getdownloads')],
  ])('%s shows the empty view, whose Explore opens the newest products', async (_c, setUp) => {
    // Set before rendering, because the list is loaded on opening. A failed load ends in the same
    // empty view as an empty list.
    setUp(backend);
    const nav = fakeNavigation();
    const view = show(<DownloadsScreen navigation={nav} route={route} />);
    await answers();
    fireEvent.press(screen.getByTestId('downloads-explore'));
    expect(opened(nav)).toEqual([{ name: 'NewestScreen', params: { sortOrder: 'Newest' } }]);
    view.unmount();
  });

  it('a refresh that brings nothing keeps the entries shown', async () => {
    const view = show(<DownloadsScreen navigation={fakeNavigation()} route={route} />);
    await answers();
    // Changed only after the first load has filled the list. An empty answer now must not clear
    // it, although the same answer on opening gives the empty view.
    backend.answer('POST', '/api/getdownloads', { success: '1', data: [] });
    // There is no pull gesture to fire here, so the list is found by its refreshing property and
    // its onRefresh is called directly.
    const list = screen.getByTestId('downloads-screen').findByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    await answers();
    // The pattern allows one digit right after the prefix, so download-open-0 and its like are not
    // counted as entries.
    expect(screen.getAllByTestId(/^download-\d$/)).toHaveLength(2);
    view.unmount();
  });
});
