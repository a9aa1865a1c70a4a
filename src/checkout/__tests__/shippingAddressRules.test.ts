import {
  canGoNext,
  cityEditText,
  clearedPending,
  filledPending,
  geofenceOf,
  pickedPending,
  type AddressForm,
} from '../shippingAddress';
import { httpFailure } from '../../core/httpTransport';
import { deliveryRegion } from '../../account/addressForm';

const full: AddressForm = {
  firstname: 'Priya',
  lastname: 'Natarajan',
  delivery_location: 'Vadasery Junction, Nagercoil',
  postcode: '629001',
};

describe('Next', () => {
  it.each<[string, AddressForm, string, boolean]>([
    ['every required field and a 10-digit phone', full, '9876543210', true],
    ['a phone of 9 characters', full, '987654321', true],
    ['a phone of 8 digits', full, '98765432', false],
    ['a phone with a letter', full, '98765x43210', false],
    ['a phone with signs and spaces', full, '+91 (98765) 43-210', true],
    ['no phone', full, '', false],
    ['no location picked', { ...full, delivery_location: undefined }, '9876543210', false],
    ['an emptied post code', { ...full, postcode: '' }, '9876543210', false],
    ['no first name', { ...full, firstname: '' }, '9876543210', false],
    ['no last name', { ...full, lastname: undefined }, '9876543210', false],
    ['house, landmark and city are not needed', { ...full, house_street: '' }, '9876543210', true],
  ])('%s: %s', (_name, form, phone, enabled) => {
    expect(canGoNext(form, phone)).toBe(enabled);
  });
});

it('an edit of the City row writes the region city with its first word in plain case', () => {
  expect(cityEditText({ ...deliveryRegion(), city: 'VivavUredov District' })).toBe(
    'Vivavuredov District',
  );
});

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
  ['<html>', { kind: 'failed', message: 'error' }],
  [
    httpFailure('network', 'Network request failed'),
    { kind: 'failed', message: 'Network request failed' },
  ],
])('the area check %j gives %j', (answer, expected) => {
  expect(geofenceOf(answer)).toEqual(expected);
});

it('the step clears the delivery fields at mount and keeps the rest', () => {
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
  const picked = pickedPending(
    { payment_method: 'cod' },
    { latitude: 8.18, longitude: 77.41 },
    'Spot',
  );
  const filled = filledPending(
    picked,
    { ...full, house_street: '12', landmark: 'Temple' },
    '98765 43210',
  );
  expect(filled).toEqual({
    payment_method: 'cod',
    delivery_latitude: 8.18,
    delivery_longitude: 77.41,
    delivery_location: 'Spot',
    delivery_firstname: 'Priya',
    delivery_lastname: 'Natarajan',
    delivery_state: undefined,
    delivery_city: 'VivavUredov',
    delivery_postcode: '629001',
    delivery_zone: 'Tamil Nadu',
    delivery_country: 'India',
    delivery_country_id: '101',
    delivery_street_address: 'Vadasery Junction, Nagercoil',
    delivery_phone: '98765 43210',
    house_street: '12',
    landmark: 'Temple',
    billing_firstname: 'Priya',
    billing_lastname: 'Natarajan',
    billing_state: undefined,
    billing_location: 'Spot',
    billing_city: 'VivavUredov',
    billing_postcode: '629001',
    billing_zone: 'Tamil Nadu',
    billing_country: 'India',
    billing_street_address: 'Vadasery Junction, Nagercoil',
    billing_country_id: '101',
    billing_phone: '98765 43210',
  });
});
