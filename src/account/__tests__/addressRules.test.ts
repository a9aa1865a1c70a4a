/*
 * Exercises the rules behind the address form, the map picker and a few small account screens,
 * then the place lookups that go over the network. The first groups call plain functions with
 * literal input and need no setup. The last group installs a fake backend before each of its tests
 * and restores it afterwards: a test there may first prepare a failing answer, then calls the
 * lookup, then reads the recorded requests to see what was sent. A store position and a delivery
 * region are the fixed points for the distance and save-body cases.
 */
import { type FakeBackend, installFakeBackend } from '../../../devserver/testing';
import { buildSettings } from '../../core/buildSettings';
import { deliveryRegion } from '../../core/deliveryRegion';
import { distanceKm } from '../../core/geo';
import {
  canBeUpdatingBilling,
  phoneNumberCheck,
  radiusAlertTitle,
  shippingAddressFields,
  type ShippingData,
  shippingDataFrom,
  withinDeliveryRadius,
} from '../addressForm';
import { droppedAt, fixedAt, START_LOCATION } from '../mapPicker';
import { placeDetails, placeSuggestions, reverseGeocode } from '../places';
import { expiryLine } from '../screens/DownloadsScreen';
import { resetEmailPasses } from '../screens/useForgotPasswordScreen';
import { passwordChangeProblem } from '../screens/usePassChangeScreen';

/**
 * Holds a translation for one of the two password messages. The length message has no entry here,
 * and the cases below expect it back in its own words.
 */
const texts = { 'New password and confirm password must be same': 'must be same' };

describe('the address form checks', () => {
  const full: ShippingData = {
    entry_firstname: 'Ann',
    entry_lastname: 'Tan',
    entry_street_address: '1 Main Road',
    entry_postcode: '50450',
    house_street: '12',
  };

  // Each row changes one thing in a form that passes, so a refusal has a single cause. An empty
  // text and undefined count alike as missing. The house is required, while an empty landmark
  // still passes.
  it.each([
    ['every field filled', full, '0123456789', '60', true],
    ['no phone', full, '', '60', false],
    ['no dialling code', full, '0123456789', '', false],
    ['no street (no map pick)', { ...full, entry_street_address: '' }, '0123456789', '60', false],
    ['no post code', { ...full, entry_postcode: undefined }, '0123456789', '60', false],
    ['no house', { ...full, house_street: '' }, '0123456789', '60', false],
    ['no first name', { ...full, entry_firstname: '' }, '0123456789', '60', false],
    ['no last name', { ...full, entry_lastname: undefined }, '0123456789', '60', false],
    ['the landmark is optional', { ...full, landmark: '' }, '0123456789', '60', true],
  ])('%s', (_case, form, phone, code, expected) => {
    expect(canBeUpdatingBilling(form, phone, code)).toBe(expected);
  });

  // An empty phone passes here because the check above is the one that refuses it. The length
  // counts all characters, not just digits, and 9 is the least that passes. The row with a letter
  // has 10 characters, so its length is not what fails it.
  it.each([
    ['empty', '', true],
    ['8 digits', '12345678', false],
    ['9 digits', '123456789', true],
    ['14 characters of "+", digits, blanks and "-"', '+60 12-345 678', true],
    ['brackets and a slash', '(012)/3456789', true],
    ['a letter', '01234567a9', false],
  ])('phone: %s', (_case, phone, expected) => {
    expect(phoneNumberCheck(phone)).toBe(expected);
  });
});

describe('the delivery radius', () => {
  const store = { storeLatitude: '3.1594', storeLongitude: '101.7132' };
  // Differs from the store by 0.1 degree of latitude and has the same longitude, so the distance
  // runs straight along a meridian.
  const away = { delivery_latitude: '3.2594', delivery_longitude: '101.7132' };
  // Keeps full precision. Turning a number into text and back loses nothing in JavaScript, which
  // lets the row "exactly on the radius" test real equality; a rounded value could fall on either
  // side.
  const km = distanceKm(3.2594, 101.7132, 3.1594, 101.7132);

  it('measures great-circle kilometres', () => {
    // A tenth of a degree of latitude is about 11.1 km.
    expect(km).toBeCloseTo(11.12, 1);
  });

  // With km at about 11.12 the radii are roughly 12.12, 11.12 and 11.119, then 5. The limit itself
  // is still inside, and an empty radius means no limit rather than a radius of zero.
  it.each([
    ['inside', String(km + 1), true],
    ['exactly on the radius', String(km), true],
    ['a metre outside', String(km - 0.001), false],
    ['far outside', '5', false],
    ['no radius in the settings', '', true],
  ])('%s', (_case, radius, expected) => {
    expect(withinDeliveryRadius(away, { ...store, storeRadius: radius })).toBe(expected);
  });

  // Each row spoils one position while the radius stays at 5. The distance of about 11 km would be
  // refused if both positions were usable, so passing shows that an unknown distance never blocks
  // an address.
  it.each([
    ['no store position', { storeLatitude: '', storeLongitude: '', storeRadius: '5' }, away],
    ['a store position that is text', { ...store, storeLatitude: 'abc', storeRadius: '5' }, away],
    ['an address without a position', { ...store, storeRadius: '5' }, {}],
  ])('passes with %s', (_case, storeSide, address) => {
    expect(withinDeliveryRadius(address, storeSide)).toBe(true);
  });

  it('tells the radius as stored and the region place', () => {
    // The radius goes into the sentence as the text it is, with "km" joined on without a blank.
    // The place is set here so that the expected sentence does not depend on the region's own
    // value.
    expect(radiusAlertTitle('15', { ...deliveryRegion(), radiusPlace: 'Kuala Lumpur' })).toBe(
      'Sorry we are unable to deliver to this address. Currently we are delivering only 15km from Kuala Lumpur radius',
    );
  });
});

describe('the save body', () => {
  // City, zone name and zone id differ from the delivery region on purpose: "Somewhere",
  // "Selangor" and 2 must give way to "Kuala Lumpur", "Kuala Lumpur" and "1" in the body.
  const entry = {
    address_id: 301,
    firstname: 'Ann',
    lastname: 'Tan',
    house_street: '12',
    landmark: 'Temple',
    street: '1 Main Road',
    postcode: '50450',
    city: 'Somewhere',
    country_name: 'Malaysia',
    countries_id: 132,
    zone_name: 'Selangor',
    zone_id: 2,
    state: 'KUL',
    suburb: 'Bangsar',
    entry_phone: '0123456789',
    latitude: '3.1594',
    longitude: '101.7132',
  };
  const who = { customersId: 58, phone: '0123456789', countryCode: '60' };
  const region = deliveryRegion();

  it('sends the 21 fields in their order with the fixed region whatever the form holds', () => {
    // The body is a list of pairs, so this comparison fixes the order as well as the values. Types
    // count too: the country id is the region's text "132", while the address id stays the number
    // 301 and is sent under two names.
    expect(shippingAddressFields(shippingDataFrom(entry), who, region)).toEqual([
      ['entry_firstname', 'Ann'],
      ['entry_lastname', 'Tan'],
      ['house_street', '12'],
      ['landmark', 'Temple'],
      ['entry_street_address', '1 Main Road'],
      ['entry_country_name', 'Malaysia'],
      ['entry_zone', 'Kuala Lumpur'],
      ['entry_postcode', '50450'],
      ['entry_country_id', '132'],
      ['entry_address_id', 301],
      ['entry_city', 'Kuala Lumpur'],
      ['entry_zone_id', '1'],
      ['entry_state', 'KUL'],
      ['suburb', 'Bangsar'],
      ['address_id', 301],
      ['customers_id', 58],
      ['entry_phone', '0123456789'],
      ['entry_cc_code', '60'],
      ['is_default', 0],
      ['entry_latitude', '3.1594'],
      ['entry_longitude', '101.7132'],
    ]);
  });

  it('an added address sends its missing fields as empty texts, in place', () => {
    // The map is only for looking fields up by name. The length is checked on the list itself,
    // with an entirely empty form, to show that a missing value keeps its place instead of
    // shortening the body.
    const fields = new Map(shippingAddressFields({ entry_firstname: 'Ann' }, who, region));
    expect(shippingAddressFields({}, who, region)).toHaveLength(21);
    for (const name of ['entry_address_id', 'entry_state', 'suburb', 'address_id'])
      expect(fields.get(name)).toBe('');
  });

  it('takes the region from the build settings', () => {
    expect(region).toEqual({
      countryName: buildSettings.deliveryCountryName,
      countryId: buildSettings.deliveryCountryId,
      countryIso: 'MY',
      zone: buildSettings.deliveryZone,
      zoneId: buildSettings.deliveryZoneId,
      city: buildSettings.deliveryCity,
      radiusPlace: 'Kuala Lumpur',
      dialCode: '60',
    });
  });
});

describe('small screen rules', () => {
  // An empty address passes this rule, so it does not stand for "an address was entered". A blank
  // at the end is tolerated too, but not two dots in a row.
  it.each([
    ['empty', '', true],
    ['dots and hyphens on both sides', 'ann.lee-tan@mail.shop-demo.co.uk', true],
    ['a trailing space', 'ann@mail.com ', true],
    ['two dots in a row', 'ann..lee@mail.com', false],
    ['no domain', 'ann@', false],
  ])('reset e-mail: %s', (_case, email, expected) => {
    expect(resetEmailPasses(email)).toBe(expected);
  });

  // Length is judged before equality: "abcdefg" against "x" breaks both rules and reports the
  // length. The comparison respects letter case, and undefined means there is no problem to show.
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', 'Password must have Min 8 char'],
    ['7 characters, confirmation differs', 'abcdefg', 'x', 'Password must have Min 8 char'],
    ['8 characters', 'abcdefgh', 'abcdefgh', undefined],
    ['differs in letter case', 'Abcdefgh', 'abcdefgh', 'must be same'],
  ])('new password: %s', (_case, password, confirmation, expected) => {
    expect(passwordChangeProblem(password, confirmation, texts)).toBe(expected);
  });

  const labels = { Expires: 'Expires' };
  // The label depends on the form of the expiry. The word "never" gets the translated label, and
  // an expiry with a blank in it gets the day part of the entry's own date, "2026-12-01". An
  // expiry without a blank gets an empty label. The value is the expiry unchanged in all three
  // rows.
  it.each([
    ['never', { access_expires: 'never', date: '2026-11-02 09:15:00' }, 'Expires', 'never'],
    [
      'a date and time',
      { access_expires: '2027-03-31 23:59:59', date: '2026-12-01 18:40:12' },
      '2026-12-01',
      '2027-03-31 23:59:59',
    ],
    ['no space', { access_expires: '2027-03-31', date: '2026-12-01 18:40:12' }, '', '2027-03-31'],
  ])('download expiry: %s', (_case, entry, label, value) => {
    expect(expiryLine(entry, labels)).toEqual({ label, value });
  });
});

describe('the map picker hand-back', () => {
  let backend: FakeBackend;
  // A new fake for each test means the request log starts empty, so the searches through it below
  // cannot find a request of an earlier test.
  beforeEach(() => {
    backend = installFakeBackend();
  });
  afterEach(() => backend.restore());

  // A drag uses a span of 0.0009, a tenth of the 0.009 used for the start and for a position fix,
  // so the map stays zoomed in after the user has moved the pin.
  it.each([
    ['the start', START_LOCATION, { latitude: 32.100847, longitude: 72.688091, d: 0.009 }],
    [
      'a position fix',
      fixedAt({ latitude: 8.1, longitude: 77.4 }),
      { latitude: 8.1, longitude: 77.4, d: 0.009 },
    ],
    [
      'a drag',
      droppedAt({ latitude: 8.1, longitude: 77.4 }),
      { latitude: 8.1, longitude: 77.4, d: 0.0009 },
    ],
  ])('%s holds only the position and the span', (_case, picked, { latitude, longitude, d }) => {
    // An exact comparison: a pick that also carried an address or a postal code would fail. Those
    // come with a search pick, tested next.
    expect(picked).toEqual({ latitude, longitude, latitudeDelta: d, longitudeDelta: d });
  });

  // A place without a postal code gives an empty text, not undefined.
  it.each([
    ['a place with a postal code', 'demo-jalan-ampang', '50450'],
    ['a place without one', 'demo-central-market', ''],
  ])('a search pick of %s carries its address and postal code', async (_case, id, postalCode) => {
    const picked = await placeDetails(id);
    expect(picked).toMatchObject({ latitudeDelta: 0.009, longitudeDelta: 0.009, postalCode });
    expect(typeof picked?.formatted_address).toBe('string');
    const request = backend.requests.find((r) => r.path === '/maps/api/place/details/json');
    expect(request?.query).toEqual({ placeid: id, key: buildSettings.mapsKey });
  });

  it('a failed details request changes nothing', async () => {
    backend.fail('GET', '/maps/api/place/details/json');
    // The await would throw if the lookup rejected, so this also shows that a failure reaches the
    // caller as undefined, which it must test for before using the pick.
    expect(await placeDetails('demo-jalan-ampang')).toBeUndefined();
    expect(await placeDetails('no-such-place')).toBeUndefined();
  });

  // One character gives an empty list, not undefined, so too short an input looks like a search
  // without matches.
  it.each([
    ['one character', 'J', 0],
    ['two characters', 'Ja', 1],
    ['three', 'Kua', 2],
  ])('suggestions after %s', async (_case, input, count) => {
    expect(await placeSuggestions(input, 'MY')).toHaveLength(count);
    // The request is inspected only where suggestions are expected. The country goes in as "MY"
    // and must be sent in lower case, as "country:my".
    if (count > 0) {
      const request = backend.requests.find((r) => r.path.endsWith('/autocomplete/json'));
      expect(request?.query).toMatchObject({ components: 'country:my', language: 'en' });
    }
  });

  // Two outcomes must stay apart: undefined when the search did not work, an empty list when it
  // worked and found nothing. The refusal arrives as an ordinary answer with an empty list, so its
  // status has to be read to tell it from the last row.
  it.each([
    ['no answer', () => backend.fail('GET', '/maps/api/place/autocomplete/json'), undefined],
    [
      'a refusal',
      () =>
        backend.answer('GET', '/maps/api/place/autocomplete/json', {
          status: 'REQUEST_DENIED',
          predictions: [],
        }),
      undefined,
    ],
    ['no place found', () => undefined, []],
  ])('a search with %s', async (_n, prepare, result) => {
    prepare();
    expect(await placeSuggestions('zzzz', 'MY')).toEqual(result);
  });

  it('the geocoder falls back to the web service', async () => {
    // Takes the first result. The address is matched loosely because its full wording belongs to
    // the fake's data, but the postal code must be exact.
    const [first] = await reverseGeocode({ latitude: 3.16, longitude: 101.71 });
    expect(first).toEqual({
      formatted_address: expect.stringContaining('Kuala Lumpur'),
      postal_code: '50450',
    });
  });
});
