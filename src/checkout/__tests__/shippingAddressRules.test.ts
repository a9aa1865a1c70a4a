/*
 * Covers the rules of the shipping address step that work without a screen: when Next is enabled,
 * how the area check's answer is read, and how the pending order is cleared and then filled.
 * Filling takes two steps that build on each other, first the picked spot and then the form with
 * the phone. City, zone and country come from the build settings and not from what the customer
 * picked.
 */
import { demoPlaces } from '../../../devserver/data/account';
import { demoPhones } from '../../../devserver/data/delivery';
import { buildSettings } from '../../core/buildSettings';
import { deliveryRegion } from '../../core/deliveryRegion';
import { FAILURE_TEXTS } from '../../core/failureText';
import { httpFailure } from '../../core/httpTransport';
import {
  type AddressForm,
  canGoNext,
  cityEditText,
  clearedPending,
  filledPending,
  geofenceOf,
  pickedPending,
} from '../shippingAddress';

const home = demoPlaces[0];
/**
 * Holds just the fields Next requires, so each refused row below differs from a passing form in
 * one input.
 */
const full: AddressForm = {
  firstname: 'Mei Ling',
  lastname: 'Tan',
  delivery_location: home.formatted_address,
  postcode: home.postal_code,
};
const { mobile, typed } = demoPhones;

describe('Next', () => {
  // A phone needs at least 9 characters: 9 pass and 8 do not. Plus signs, brackets, dashes and
  // spaces are accepted, but 01723x45678 is refused for its letter although it has 11 characters.
  it.each<[string, AddressForm, string, boolean]>([
    ['every required field and a 10-digit phone', full, mobile, true],
    ['a phone of 9 characters', full, mobile.slice(0, 9), true],
    ['a phone of 8 digits', full, mobile.slice(0, 8), false],
    ['a phone with a letter', full, '01723x45678', false],
    ['a phone with signs and spaces', full, '+60 (17) 234-5678', true],
    ['a phone as typed with a dash and a space', full, typed, true],
    ['no phone', full, '', false],
    ['no location picked', { ...full, delivery_location: undefined }, mobile, false],
    ['an emptied post code', { ...full, postcode: '' }, mobile, false],
    ['no first name', { ...full, firstname: '' }, mobile, false],
    ['no last name', { ...full, lastname: undefined }, mobile, false],
    ['house, landmark and city are not needed', { ...full, house_street: '' }, mobile, true],
  ])('%s: %s', (_name, form, phone, enabled) => {
    expect(canGoNext(form, phone)).toBe(enabled);
  });
});

it('an edit of the City row writes the region city with its first word in plain case', () => {
  // Only the city is replaced in the region, and kuaLA becomes Kuala. Lumpur already has that
  // form, so the case says nothing about later words.
  expect(cityEditText({ ...deliveryRegion(), city: 'kuaLA Lumpur' })).toBe('Kuala Lumpur');
});

// Only a success of 0, as text or number, refuses the address, and then the backend's own message
// is shown. An answer without a success field passes. An answer that is no object counts as a
// server failure, and a transport failure gets the fixed text for its kind in place of its
// technical message.
it.each([
  [
    { success: '0', message: 'Not here' },
    { kind: 'refused', message: 'Not here' },
  ],
  [
    { success: 0, message: 'Not here' },
    { kind: 'refused', message: 'Not here' },
  ],
  [{ success: '1' }, { kind: 'passes' }],
  [{ message: 'unchecked' }, { kind: 'passes' }],
  ['<html>', { kind: 'failed', message: FAILURE_TEXTS.server }],
  [
    httpFailure('network', 'Network request failed'),
    { kind: 'failed', message: FAILURE_TEXTS.network },
  ],
  [
    httpFailure('timeout', 'The request timed out'),
    { kind: 'failed', message: FAILURE_TEXTS.timeout },
  ],
])('the area check %j gives %j', (answer, expected) => {
  expect(geofenceOf(answer)).toEqual(expected);
});

it('the step clears the delivery fields at mount and keeps the rest', () => {
  // Cleared fields become empty strings and are not removed, and tax_zone_id is written even
  // though the input lacks it. The picked location stays although its name starts with delivery_,
  // as do billing and payment.
  const pending = clearedPending({
    delivery_firstname: 'Old',
    delivery_street_address: 'Old street',
    delivery_location: 'kept',
    billing_firstname: 'kept',
    payment_method: 'cod',
  });
  expect(pending).toMatchObject({
    delivery_firstname: '',
    delivery_street_address: '',
    tax_zone_id: '',
    delivery_location: 'kept',
    billing_firstname: 'kept',
    payment_method: 'cod',
  });
});

it('both completions fill delivery and billing with the fixed region', () => {
  // The pick stores only the coordinates and the label 'Spot'. That label differs on purpose from
  // the form's location, so the two can be told apart in the result.
  const picked = pickedPending(
    { payment_method: 'cod' },
    { latitude: home.lat, longitude: home.lng },
    'Spot',
  );
  const filled = filledPending(
    picked,
    { ...full, house_street: '12', landmark: 'Near the mosque' },
    typed,
  );
  const region = {
    city: buildSettings.deliveryCity,
    zone: buildSettings.deliveryZone,
    country: buildSettings.deliveryCountryName,
    countryId: buildSettings.deliveryCountryId,
  };
  // The location fields keep the label of the pick, while both street addresses take the form's
  // delivery_location. The phone is stored as typed, dash and space included. Billing mirrors
  // delivery but gets no coordinates. toEqual treats an undefined state like an absent one, so
  // these two lines hold whether or not the key is set.
  expect(filled).toEqual({
    payment_method: 'cod',
    delivery_latitude: home.lat,
    delivery_longitude: home.lng,
    delivery_location: 'Spot',
    delivery_firstname: 'Mei Ling',
    delivery_lastname: 'Tan',
    delivery_state: undefined,
    delivery_city: region.city,
    delivery_postcode: home.postal_code,
    delivery_zone: region.zone,
    delivery_country: region.country,
    delivery_country_id: region.countryId,
    delivery_street_address: home.formatted_address,
    delivery_phone: typed,
    house_street: '12',
    landmark: 'Near the mosque',
    billing_firstname: 'Mei Ling',
    billing_lastname: 'Tan',
    billing_state: undefined,
    billing_location: 'Spot',
    billing_city: region.city,
    billing_postcode: home.postal_code,
    billing_zone: region.zone,
    billing_country: region.country,
    billing_street_address: home.formatted_address,
    billing_country_id: region.countryId,
    billing_phone: typed,
  });
});
