/*
 * Walks a newcomer through the shipping address step inside a real navigation stack, with a demo
 * backend answering the requests and recording them. Each case opens the step over a seeded
 * pending order, fills the form by way of the map screen, presses Next, and then judges the
 * focused route, the recorded requests, the alerts or toasts, and the order kept in storage. The
 * cases split on the `phone_login` setting: without it the address is saved as the default, and
 * with it a code sent by SMS comes first and nothing is saved. `appConfig` and `storage` are
 * shared by all cases, so store settings changed in one are put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { demoPlaces } from '../../../devserver/data/account';
import { demoPhones, refusedPostcode } from '../../../devserver/data/delivery';
import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { FAILURE_TEXTS } from '../../core/failureText';
import { patchPendingOrder } from '../../core/pendingOrder';
import type { PickedLocationParam } from '../../navigation/routeParams';
import { navigationRef } from '../../navigation/stacks/testHarness';
import { phoneSignIn } from '../../platform/phoneSignIn';
import { storage } from '../../platform/storage';
import {
  deliveryStore,
  focusedParams,
  newcomerDeliverySuite,
  openOnStackMenu,
  registerDeliveryScreens,
  stackRoutes,
} from '../deliveryTesting';
import { NO_DEFAULT_TEXT, PHONE_SIGN_IN_UNAVAILABLE_TEXT } from '../shippingAddress';

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * A copy taken while the module loads, before any case runs. The radius case writes to the shared
 * `appConfig`, and `afterEach` restores the three store fields from here.
 */
const store = { ...appConfig };

beforeAll(() => {
  storage.load();
  registerDeliveryScreens();
});
const { backend } = newcomerDeliverySuite();
// Both spies swallow the call, so no dialog or toast is drawn; the cases read what would have been
// shown from the recorded calls.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  appConfig.storeLatitude = store.storeLatitude;
  appConfig.storeLongitude = store.storeLongitude;
  appConfig.storeRadius = store.storeRadius;
});

/**
 * The second demo place is skipped. `home` is the default pick, and `farPlace` serves only the
 * radius case.
 */
const [home, , farPlace] = demoPlaces;
const refusal = `Sorry, we do not deliver to post code ${refusedPostcode} yet.`;
/**
 * The whole body expected of the area check. It is compared with `toEqual`, so an extra field in
 * the request fails the test as well as a missing one.
 */
const areaCheck = {
  pincode: home.postal_code,
  country_id: buildSettings.deliveryCountryId,
  state_id: buildSettings.deliveryZoneId,
};

/**
 * Asks for the backend on each call and matches by path alone, in the order the requests arrived,
 * so the length of the result counts the calls.
 */
const requests = (path: string) => backend().requests.filter((r) => r.path === path);
const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
/**
 * Reads storage afresh each time. With nothing stored it gives an empty object, so a failed match
 * lists the missing fields.
 */
const pending = () => storage.getItem<Record<string, unknown>>('orderDetails') ?? {};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const next = () => fireEvent.press(screen.getByTestId('shipping-next'));
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * counts as disabled.
 */
const nextDisabled = () =>
  screen.getByTestId('shipping-next').props.accessibilityState?.disabled === true;

/**
 * The order is seeded before the screen mounts: "Old" has to be cleared by the step, while the
 * payment method has to survive it.
 */
async function openStep(settings: Record<string, unknown> = {}) {
  patchPendingOrder({ payment_method: 'cod', delivery_firstname: 'Old' });
  await openOnStackMenu(deliveryStore(settings), 'ShippingAddressScreen', {}, 'shipping-address');
}

/** Picks a demo place on the map: the geocoder gives its address and post code. */
async function pickOnMap(place = home) {
  fireEvent.press(screen.getByTestId('shipping-location'));
  await waitFor(() => expect(stackRoutes().focused).toBe('MapScreen'));
  // The step hands the map a callback in its route parameters. It must be read while the map is
  // still focused, because after `goBack` the focused parameters are those of the address step.
  const { onGoBackFun } = focusedParams<{ onGoBackFun: (p: PickedLocationParam) => void }>();
  act(() => navigationRef.goBack());
  act(() =>
    onGoBackFun({
      latitude: place.lat,
      longitude: place.lng,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    }),
  );
  // The address text arrives some time after the callback returns. Waiting for it lets a caller
  // type its own post code afterwards without the pick overwriting it.
  await waitFor(() =>
    expect(screen.getByTestId('shipping-location-text').props.children).toContain(
      place.formatted_address,
    ),
  );
}

/**
 * The post code is never typed here, since the pick supplies it. Names and house number are
 * entered before the visit to the map and the rest after it, so the form also has to keep its
 * values across that trip.
 */
async function fillForm(phone: string = demoPhones.typed, place = home) {
  type('shipping-first-name', 'Mei Ling');
  type('shipping-last-name', 'Tan');
  type('shipping-house', 'No. 12');
  await pickOnMap(place);
  type('shipping-landmark', 'Near the mosque');
  type('shipping-phone', phone);
}

it('clears the pending delivery fields at mount and titles itself from the labels', async () => {
  await openStep();
  expect(pending()).toMatchObject({ delivery_firstname: '', payment_method: 'cod' });
  expect(focusedParams().headerTitle).toBe('Address');
});

it('Next waits for a location; the phone rule shows its line', async () => {
  await openStep();
  type('shipping-first-name', 'Mei Ling');
  type('shipping-last-name', 'Tan');
  type('shipping-postcode', refusedPostcode);
  // Eight characters bring up the error line and nine remove it, which fixes the limit between the
  // two.
  type('shipping-phone', demoPhones.mobile.slice(0, 8));
  expect(screen.getByTestId('shipping-phone-error')).toBeTruthy();
  type('shipping-phone', demoPhones.mobile.slice(0, 9));
  expect(screen.queryByTestId('shipping-phone-error')).toBeNull();
  // Names, post code and a good phone are in place, so the location is what still holds Next back.
  // House number and landmark stay empty to the end of this case, yet Next opens after the pick:
  // neither is required.
  expect(nextDisabled()).toBe(true);
  await pickOnMap();
  // The pick replaced the typed post code by the geocoder's.
  expect(screen.getByTestId('shipping-postcode').props.value).toBe(home.postal_code);
  expect(pending()).toMatchObject({ delivery_latitude: home.lat, delivery_longitude: home.lng });
  expect(nextDisabled()).toBe(false);
});

describe('with the phone check off', () => {
  it('checks the area, saves the address as the default and opens the checkout', async () => {
    await openStep();
    await fillForm();
    // The second press comes before any answer to the first. One area check and one save below
    // prove that it starts nothing while the first is still running.
    next();
    next();
    await waitFor(() => expect(stackRoutes().focused).toBe('OrderScreen'));
    expect(requests('/api/geofencing').map((r) => r.body)).toEqual([areaCheck]);
    const saves = requests('/api/addshippingaddress');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({
      entry_firstname: 'Mei Ling',
      entry_lastname: 'Tan',
      house_street: 'No. 12',
      landmark: 'Near the mosque',
      entry_postcode: home.postal_code,
      entry_country_id: buildSettings.deliveryCountryId,
      entry_zone_id: buildSettings.deliveryZoneId,
      entry_phone: demoPhones.typed,
      entry_cc_code: buildSettings.deliveryDialCode,
      is_default: '1',
      customers_id: '59',
    });
    // The saved address is kept under its own key as the default, apart from the pending order
    // checked next.
    expect(storage.getItem('default_addressInfo')).toMatchObject({ firstname: 'Mei Ling' });
    // City and country equal the build settings, billing fields are filled along with the delivery
    // ones, and the seeded payment method is still there.
    expect(pending()).toMatchObject({
      delivery_firstname: 'Mei Ling',
      delivery_city: buildSettings.deliveryCity,
      delivery_country_id: buildSettings.deliveryCountryId,
      billing_phone: demoPhones.typed,
      billing_country: buildSettings.deliveryCountryName,
      payment_method: 'cod',
    });
  });

  it('a refused post code is told, nothing is saved and the form keeps its values', async () => {
    await openStep();
    await fillForm();
    // Typed after the pick, so it replaces the geocoder's post code.
    type('shipping-postcode', refusedPostcode);
    next();
    await waitFor(() => expect(toasts()).toContain(refusal));
    expect(requests('/api/addshippingaddress')).toHaveLength(0);
    expect(screen.getByTestId('shipping-first-name').props.value).toBe('Mei Ling');
    expect(nextDisabled()).toBe(false);
  });

  it('an address beyond the radius is refused before any request', async () => {
    // The settings are strings, as the config holds them, and are set before the step opens. With
    // a radius of 5 a place about 10 km away falls outside.
    appConfig.storeLatitude = '3.146642';
    appConfig.storeLongitude = '101.710352';
    appConfig.storeRadius = '5';
    await openStep();
    // Batu Caves is some 10 km from the store.
    await fillForm(demoPhones.typed, farPlace);
    next();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe(
      `Sorry we are unable to deliver to this address. Currently we are delivering only 5km from ${buildSettings.deliveryRadiusPlace} radius`,
    );
    // The radius is checked on the device first, so a refusal there costs no area check.
    expect(requests('/api/geofencing')).toHaveLength(0);
  });

  it('a save that leaves no default is told, and Next again does not save a second copy', async () => {
    // The save itself succeeds, but the address list read after it holds one entry with
    // `default_address: 0`, so no default is found.
    backend().answer('POST', '/api/getalladdress', {
      success: '1',
      data: [{ default_address: 0 }],
    });
    await openStep();
    await fillForm();
    next();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(NO_DEFAULT_TEXT, undefined, undefined, undefined),
    );
    expect(stackRoutes().focused).toBe('ShippingAddressScreen');
    // The second press reads the list again, making two reads, but the save count stays at one:
    // the step remembers that this address was already sent.
    next();
    await waitFor(() => expect(requests('/api/getalladdress')).toHaveLength(2));
    expect(requests('/api/addshippingaddress')).toHaveLength(1);
  });

  it('a refused save shows its message and keeps the form', async () => {
    backend().answer('POST', '/api/addshippingaddress', {
      success: '0',
      message: 'Address book full',
    });
    await openStep();
    await fillForm();
    next();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Address book full');
    // The list is read only after a save is accepted, so a refused save stops the chain here.
    expect(requests('/api/getalladdress')).toHaveLength(0);
  });

  it("an area check without an answer says so in the customer's words", async () => {
    backend().fail('POST', '/api/geofencing');
    await openStep();
    await fillForm();
    next();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Alert', FAILURE_TEXTS.network, undefined, undefined),
    );
  });

  it('coming back once a default address is stored closes the step', async () => {
    await openStep();
    // The default is stored while the step is already open, so the check at mount cannot have seen
    // it. Leaving for the checkout and coming back gives the step focus again, and that is when it
    // closes itself.
    storage.setItem('default_addressInfo', { address_id: 1, default_address: 1 });
    act(() => (navigationRef as unknown as { navigate(n: string): void }).navigate('OrderScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes().focused).toBe('Home1Screen'));
  });
});

describe('with the phone check on', () => {
  // With `Alert` mocked there is no dialog to touch, so the handler is taken from the latest call,
  // whose third argument is the button list, and run inside `act`. An unknown label does nothing.
  const press = (text: string) =>
    act(() => {
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
      buttons?.find((b) => b.text === text)?.onPress?.();
    });

  it('confirms the phone by code, checks the area and opens the checkout without saving', async () => {
    await openStep({ phone_login: '1' });
    await fillForm(demoPhones.mobile);
    next();
    await screen.findByTestId('sms-dialog');
    expect(
      screen.getByText(`Enter Sms Code You Received on ${demoPhones.international}`),
    ).toBeTruthy();
    // A wrong code empties the field and leaves the dialog open, so the right code can follow
    // without another press on Next.
    fireEvent.changeText(screen.getByTestId('sms-code'), '0000');
    fireEvent.press(screen.getByTestId('sms-ok'));
    await screen.findByTestId('sms-invalid');
    expect(screen.getByTestId('sms-code').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('sms-code'), '1234');
    fireEvent.press(screen.getByTestId('sms-ok'));
    await waitFor(() => expect(stackRoutes().focused).toBe('OrderScreen'));
    // On this path the address travels only in the pending order; the address book is not touched.
    expect(requests('/api/addshippingaddress')).toHaveLength(0);
    expect(requests('/api/geofencing').map((r) => r.body)).toEqual([areaCheck]);
    // The checkout can quote and place from it: region and billing are filled.
    expect(pending()).toMatchObject({
      delivery_country_id: buildSettings.deliveryCountryId,
      delivery_country: buildSettings.deliveryCountryName,
      billing_city: buildSettings.deliveryCity,
      billing_phone: demoPhones.mobile,
    });
    // Back from the checkout the step shows its values locked.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes().focused).toBe('ShippingAddressScreen'));
    expect(screen.getByTestId('shipping-first-name').props.editable).toBe(false);
  });

  // The number is checked before the sign-in service is asked, so no code dialog may appear.
  it('a number that is not possible for the region is refused before any code is sent', async () => {
    await openStep({ phone_login: '1' });
    await fillForm(demoPhones.notPossible);
    next();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Please enter a valid phone number');
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
  });

  it('without a phone sign-in service it says so and sends no code', async () => {
    jest.spyOn(phoneSignIn, 'start').mockResolvedValue({ kind: 'notAvailable' });
    await openStep({ phone_login: '1' });
    await fillForm(demoPhones.mobile);
    next();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe(PHONE_SIGN_IN_UNAVAILABLE_TEXT);
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
    // The area check waits for the phone to be confirmed, so without the service it is never
    // requested.
    expect(requests('/api/geofencing')).toHaveLength(0);
  });

  it('a refused area shows the backend message and stays', async () => {
    await openStep({ phone_login: '1' });
    await fillForm(demoPhones.mobile);
    // The phone is good and only the post code is refused, so the refusal appears after the code
    // has been accepted.
    type('shipping-postcode', refusedPostcode);
    next();
    await screen.findByTestId('sms-dialog');
    fireEvent.changeText(screen.getByTestId('sms-code'), '1234');
    fireEvent.press(screen.getByTestId('sms-ok'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only title and message are compared; the third argument holds the buttons with their
    // handlers.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      refusal,
      'Please Change your Delivery Address',
    ]);
    press('OK');
    expect(stackRoutes().focused).toBe('ShippingAddressScreen');
  });
});
