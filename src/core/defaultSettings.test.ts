import {
  composeStoreAddress,
  defaultAbout,
  defaultSettings,
  type InfoTexts,
  parseStoredSettings,
} from './defaultSettings';

describe('defaultSettings', () => {
  it.each([
    // Whole numbers: text or number, leading digits only; no digits gives no value.
    ['menuStyle', { menu_style: '2' }, 2],
    ['menuStyle', { menu_style: 1 }, 1],
    ['menuStyle', {}, undefined],
    ['menuStyle', { menu_style: '' }, undefined],
    ['menuStyle', { menu_style: 'drawer' }, undefined],
    ['menuStyle', { menu_style: null }, undefined],
    ['homePage', { home_style: '12abc' }, 12],
    ['homePage', { home_style: 4.7 }, 4],
    ['homePage', { home_style: ' -3' }, -3],
    ['homePage', { home_style: true }, undefined],
    ['card_style', { card_style: '22' }, 22],
    ['loyaltyPoint', { Loyalty: '0' }, 0],
    ['cancelOrderTime', { cancel_order_hours: '24' }, 24],
    ['about_page_id', { about_page_id: 'x' }, undefined],
    ['footerShowHide', { footer_button: '1' }, 1],
    // Decimals for the store position.
    ['latitude', { latitude: '3.1390' }, 3.139],
    ['longitude', { longitude: '101.68abc' }, 101.68],
    ['latitude', { latitude: 'north' }, undefined],
    ['latitude', {}, undefined],
    // Switches on only for the text "1".
    ['enablePhoneLogin', { phone_login: '1' }, true],
    ['enablePhoneLogin', { phone_login: 1 }, false],
    ['enablePhoneLogin', {}, false],
    ['orderCancelButton', { cancel_order_button: '1' }, true],
    ['multiLanguage', { wpml_enabled: 'yes' }, false],
    ['multiCurrency', { wp_multi_currency: '1' }, true],
    // Switches on for "1", 1 or true.
    ['addressPage', { bill_ship_info: 1 }, true],
    ['addressPage', { bill_ship_info: '0' }, false],
    ['addressPage', {}, false],
    ['downloadPage', { downloads: true }, true],
    ['enableGeoFencing', { geo_fencing: '1' }, true],
    ['enableDeliveryTracking', { delivery_tracking: 2 }, false],
    ['enableWpPointReward', { wp_point_reward: 1 }, true],
    // The card add-to-cart control: whole number 1.
    ['cartButton', { cart_button: '1' }, true],
    ['cartButton', { cart_button: 1 }, true],
    ['cartButton', { cart_button: '0' }, false],
    ['cartButton', { cart_button: '' }, false],
    ['cartButton', {}, false],
    ['phoneAuthWithFirebase', { phone_verificatio_type: 'firebase' }, true],
    ['phoneAuthWithFirebase', { phone_verificatio_type: 'Firebase' }, false],
    ['defaultIcons', { app_icon_image: 'icon' }, true],
    ['defaultIcons', { app_icon_image: 'image' }, false],
    ['showLoginForm', {}, true],
    // As they come.
    ['newProductDuration', { new_product_duration: '30' }, '30'],
    ['inventory', { Inventory: 1 }, 1],
    ['inventory', {}, undefined],
    ['phoneNo', { phone_no: '+60 12' }, '+60 12'],
    ['environment', { environmentt: 'Maintenance' }, 'Maintenance'],
    ['appColorCode', { web_color_code: '#123456' }, '#123456'],
    ['packgeName', { package_name: 'com.shop' }, 'com.shop'],
    ['contactEmail', { contact_us_email: 'a@b.c' }, 'a@b.c'],
  ])('%s from %j is %j', (field, settings, expected) => {
    expect(defaultSettings(settings)[field as keyof ReturnType<typeof defaultSettings>]).toEqual(
      expected,
    );
  });

  it.each([
    ['"1"', '1', { showVendorInfo: true, showWcVendorInfo: false, vendorEnable: '1' }],
    ['1', 1, { showVendorInfo: true, showWcVendorInfo: false, vendorEnable: 1 }],
    ['"2"', '2', { showVendorInfo: false, showWcVendorInfo: true, vendorEnable: '2' }],
    ['2', 2, { showVendorInfo: false, showWcVendorInfo: true, vendorEnable: 2 }],
    ['"0"', '0', { showVendorInfo: false, showWcVendorInfo: false, vendorEnable: '0' }],
    [
      'missing',
      undefined,
      { showVendorInfo: false, showWcVendorInfo: false, vendorEnable: undefined },
    ],
  ])('mvf_enabled %s sets the vendor flags', (_case, value, flags) => {
    expect(defaultSettings({ mvf_enabled: value })).toMatchObject(flags);
  });

  it.each([
    ['the first entry', { alertsetting: [{ forgot_email: '0' }, { forgot_email: '1' }] }, '0'],
    ['an empty list', { alertsetting: [] }, '1'],
    ['no list', {}, '1'],
    ['a list that is not a list', { alertsetting: 'x' }, '1'],
    ['a first entry without the field', { alertsetting: [{}] }, undefined],
  ])('forgotPassword from %s', (_case, settings, expected) => {
    expect(defaultSettings(settings).forgotPassword).toBe(expected);
  });

  it.each([null, undefined, 'settings', 42, ['menu_style', 1], true])(
    'maps a malformed record %j like an empty one without throwing',
    (record) => {
      const mapped = defaultSettings(record);
      expect(mapped).toEqual(defaultSettings({}));
      expect(mapped.menuStyle).toBeUndefined();
      expect(mapped.forgotPassword).toBe('1');
      expect(mapped.cartButton).toBe(false);
      expect(mapped.address).toBe('');
    },
  );

  it('survives fields of the wrong type', () => {
    const weird = {
      menu_style: { a: 1 },
      latitude: [],
      address: { street: 'x' },
      city: 5,
      alertsetting: [null],
    };
    expect(() => defaultSettings(weird)).not.toThrow();
    expect(defaultSettings(weird)).toMatchObject({
      menuStyle: undefined,
      latitude: undefined,
      address: '5',
      forgotPassword: undefined,
    });
  });
});

describe('composeStoreAddress', () => {
  it.each([
    [
      'every part',
      {
        address: '1 Jalan Ampang',
        city: 'Kuala Lumpur',
        state: 'WP',
        zip: '50450',
        country: 'Malaysia',
      },
      '1 Jalan Ampang, Kuala Lumpur, WP 50450, Malaysia',
    ],
    [
      'a missing city',
      { address: '1 Main St', state: 'KL', zip: 50450, country: 'MY' },
      '1 Main St, KL 50450, MY',
    ],
    ['no zip', { address: 'A', city: 'B', state: 'C', country: 'D' }, 'A, B, C, D'],
    ['nothing', {}, ''],
  ])('with %s', (_case, settings, expected) => {
    expect(composeStoreAddress(settings)).toBe(expected);
  });
});

describe('parseStoredSettings', () => {
  it.each([
    ['JSON text of a record', '{"menu_style":"2"}', { menu_style: '2' }],
    ['a record', { menu_style: 2 }, { menu_style: 2 }],
    ['text that does not parse', '{"menu_style":', undefined],
    ['JSON of a list', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
    ['empty text', '', undefined],
    ['nothing stored', undefined, undefined],
    ['a number', 7, undefined],
  ])('%s', (_case, stored, expected) => {
    expect(parseStoredSettings(stored)).toEqual(expected);
  });
});

describe('defaultAbout', () => {
  const blank: InfoTexts = {
    privacyPolicy: '',
    termServices: '',
    refundPolicy: '',
    aboutUs: '',
    aboutUsPage: 1,
    contactUsPage: 1,
  };
  const page = (slug: string, description = `<p>${slug}</p>`, status: unknown = 1) => ({
    slug,
    description,
    status,
    name: slug,
  });

  it('lets "privacy-policy" clear the terms and refund texts listed before it', () => {
    const texts = defaultAbout(blank, [
      page('term-services'),
      page('privacy-policy'),
      page('refund-policy'),
    ]);
    expect(texts).toMatchObject({
      termServices: '',
      privacyPolicy: '<p>privacy-policy</p>',
      refundPolicy: '<p>refund-policy</p>',
    });
  });

  it('matches slugs without regard to case and takes the page statuses', () => {
    const texts = defaultAbout(blank, [page('About-US', 'About', 0), page('vandrel', '', '2')]);
    expect(texts).toMatchObject({ aboutUs: 'About', aboutUsPage: 0, contactUsPage: '2' });
  });

  it('keeps texts without a matching page and skips malformed entries', () => {
    const current = { ...blank, aboutUs: 'before' };
    expect(defaultAbout(current, [null, 'x', { slug: 5 }, page('faq')])).toEqual(current);
  });
});
