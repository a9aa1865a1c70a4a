/*
 * Checks the account rules that are plain functions: phone numbers, country search, the stored
 * customer, the way out of a finished flow, and the sign-up form. They run on literal input, with
 * no store, storage or backend. The leave table returns its steps as data, so its tests turn each
 * step into a short text and compare whole sequences. The other groups compare a single answer per
 * case, mostly yes or no.
 */
import { acceptsSearchText, filterCountries, nameMatches, shownCode } from '../countryFilter';
import { buildCustomer, withoutToken } from '../customer';
import { type Flow, type LeaveEffect, leaveTable } from '../leaving';
import { phonePasses, type PhoneRule, withoutPlus } from '../phoneRules';
import { checkSignUp } from '../signUpChecks';

describe('phone rules per screen', () => {
  // These calls give no country code, so only the characters and their count decide. Phone sign-in
  // wants exactly 10, signs and blanks included: "+601234567" passes, 9 or 11 digits do not. Phone
  // entry starts at 9 and still takes 15. An empty text passes for phone sign-in.
  it.each<[PhoneRule, string, boolean]>([
    ['phoneSignIn', '', true],
    ['phoneSignIn', '123456789', false],
    ['phoneSignIn', '0123456789', true],
    ['phoneSignIn', '01234567890', false],
    ['phoneSignIn', '+601234567', true],
    ['phoneSignIn', '012 345-67', true],
    ['phoneSignIn', '(01)234/56', true],
    ['phoneSignIn', '01234a6789', false],
    ['signUp', '0123456789', true],
    ['signUp', '012345678', false],
    ['phoneEntry', '12345678', false],
    ['phoneEntry', '123456789', true],
    ['phoneEntry', '123456789012345', true],
    ['phoneEntry', '12345678x', false],
    ['profile', '123456789', true],
    ['address', '1234', false],
  ])('%s: "%s" passes: %s', (rule, text, passes) => {
    expect(phonePasses(text, rule)).toBe(passes);
  });

  // With a country code the number is judged by that country's rules, so "123456789" passes for 60
  // but not for 65. A number that brings its own prefix must agree with the code: "+6591234567"
  // fails for 60. An empty code refuses the number, unlike leaving the code out as above.
  const byCountry: [string, string, boolean][] = [
    ['0123456789', '', false],
    ['0123456789', '60', true],
    ['123456789', '60', true],
    ['12-345 6789', '+60', true],
    ['1234', '60', false],
    ['+6591234567', '60', false],
    ['123456789', '65', false],
    ['91234567', '65', true],
    // A code the parser does not know keeps the 10 characters.
    ['0123456789', '999', true],
    ['123456789', '999', false],
  ];
  // Phone sign-in takes what sign-up took, or a registered number could not sign in.
  it.each(
    (['signUp', 'phoneSignIn'] as const).flatMap((rule) =>
      byCountry.map(([text, code, passes]) => [rule, text, code, passes] as const),
    ),
  )('%s: "%s" with the code "%s" passes: %s', (rule, text, code, passes) => {
    expect(phonePasses(text, rule, code)).toBe(passes);
  });

  // The result is a text whatever comes in: the number 60 becomes "60", and undefined becomes an
  // empty text.
  it.each([
    ['+60', '60'],
    ['60', '60'],
    [60, '60'],
    [undefined, ''],
  ])('the code %p is kept as %p', (code, kept) => expect(withoutPlus(code)).toBe(kept));
});

describe('country search', () => {
  // The last row has no name, and the codes come with and without a plus, so both kinds of uneven
  // data run through the filter.
  const rows = [
    { countries_id: 1, countries_name: 'India', country_code: '91' },
    { countries_id: 2, countries_name: 'Indonesia', country_code: '+62' },
    { countries_id: 3, countries_name: 'Malaysia', country_code: '60' },
    { countries_id: 4, countries_name: 'British Indian Ocean Territory', country_code: '246' },
    { countries_id: 5, country_code: '1' },
  ];
  const names = (text: string) => filterCountries(rows, text).map((r) => r.countries_id);

  // The text works as a pattern that ignores letter case, with ^ and $ as anchors. "ind" also
  // finds the fourth row in mid-name, "^in" does not. "a^b" is accepted but can match nothing. An
  // empty text shows the rows that have a name, which leaves out the fifth.
  it.each<[string, number[]]>([
    ['IND', [1, 2, 4]],
    ['ind', [1, 2, 4]],
    ['^in', [1, 2]],
    ['ia$', [1, 2, 3]],
    ['^india$', [1]],
    ['sia', [2, 3]],
    ['a^b', []],
    ['', [1, 2, 3, 4]],
    ['zz', []],
  ])('"%s" shows %p', (text, ids) => expect(names(text)).toEqual(ids));

  // The refusal has to come before a pattern is built, because text like "ind(" would throw as a
  // regular expression. It is wider than the special characters: "@" and a line break are refused
  // too.
  it.each(['ind(', 'a.b', 'x*', '[a]', 'a|b', 'a+', 'a?', 'a{2}', 'a\\b', 'me@', 'a\nb'])(
    'refuses "%s" without building a pattern',
    (text) => expect(acceptsSearchText(text)).toBe(false),
  );

  it('never matches a row without a name', () => {
    expect(nameMatches(undefined, '')).toBe(false);
    // A name that is not text never matches, even where its digits would.
    expect(nameMatches(42, '4')).toBe(false);
  });

  // The plus is added only if it is not there yet. An empty code therefore shows a lone plus.
  it.each([
    ['+60', '+60'],
    ['60', '+60'],
    ['', '+'],
  ])('shows the code %p as %p', (code, shown) => expect(shownCode(code)).toBe(shown));
});

describe('the stored customer', () => {
  // Lacks phone, last name and customers_id, and has a null avatar, so each gap shows whether the
  // fallbacks were applied.
  const sparse = { id: 9, first_name: 'Ana', avatar: null, api_token: 't9', email: 'a@b.co' };

  // With fallbacks, gaps become empty texts, the id 9 is copied to customers_id and the null
  // avatar goes. Without them the null avatar stays. Values passed in win over the record:
  // customers_id is 41, not 9, and the given phone fills both phone fields.
  it.each([
    [
      'password sign-in',
      { fallbacks: true, loginType: 'simple' },
      {
        customers_telephone: '',
        customers_id: 9,
        customers_firstname: 'Ana',
        customers_lastname: '',
        phone: '',
        image_id: '',
        customers_dob: '',
        login_type: 'simple',
      },
    ],
    [
      'social sign-in',
      { fallbacks: true, loginType: 'google', countryCode: { fromRecord: true as const } },
      { customers_id: 9, login_type: 'google', country_code: '' },
    ],
    [
      'e-mail code check',
      {
        fallbacks: false,
        phone: { value: '0123456789' },
        countryCode: { value: '60' },
        customersId: { value: 41 },
      },
      {
        customers_id: 41,
        phone: '0123456789',
        customers_telephone: '0123456789',
        country_code: '60',
        avatar: null,
      },
    ],
  ])('%s from a sparse record', (_name, options, expected) => {
    const customer = buildCustomer(sparse, options);
    expect(customer).toMatchObject({ ...expected, email: 'a@b.co', api_token: 't9' });
    // Looks for the key itself, because the partial comparison above says nothing about extra
    // keys.
    if (options.fallbacks) expect('avatar' in customer).toBe(false);
    if (!('loginType' in options)) expect('login_type' in customer).toBe(false);
  });

  it('keeps the record given to it unchanged and refuses a missing record', () => {
    const record = { id: 1, phone: '1' };
    // The result is ignored on purpose: the point is that the caller's record is not written to
    // while the customer is built.
    buildCustomer(record, { fallbacks: true });
    expect(record).toEqual({ id: 1, phone: '1' });
    expect(() => buildCustomer(undefined, { fallbacks: true })).toThrow();
  });

  it('drops the access token from what the device registration carries', () => {
    expect(withoutToken({ id: 1, api_token: 'secret' })).toEqual({ id: 1 });
  });
});

describe('the leave table', () => {
  // Writes a step as one short text: a stored value as "cartScreen=0", a move as
  // "reset:SettingsScreen", and anything without a name or route as its bare kind.
  const names = (effects: LeaveEffect[]) =>
    effects.map((e) =>
      e.kind === 'store'
        ? `${e.key}=${String(e.value)}`
        : 'name' in e
          ? `${e.kind}:${e.name}`
          : 'route' in e
            ? `${e.kind}:${e.route}`
            : e.kind,
    );

  // For a password sign-in a pending cart comes first, in both menu styles. Without one, style 1
  // goes to the settings and style 2 sends the menu event. A code check with drawerLogin true
  // takes the drawer way even if a cart is pending. Sign-up ignores the cart, and in style 1 it
  // flips drawerLogin. The code flows switch the busy state off before they move.
  it.each<[Flow, number, unknown, unknown, string[]]>([
    ['password', 1, 1, true, ['cartScreen=0', 'updateCart', 'back']],
    ['password', 2, 1, false, ['cartScreen=0', 'updateCart', 'back']],
    [
      'password',
      1,
      0,
      true,
      [
        'drawerLogin=false',
        'updateCart',
        'reset:SettingsScreen',
        'navigate:SETTINGS',
        'reset:SettingsScreen',
      ],
    ],
    ['password', 2, 0, true, ['drawerLogin=false', 'updateCart', 'emit']],
    [
      'password',
      1,
      0,
      false,
      ['updateCart', 'reset:SettingsScreen', 'navigate:SettingsScreen', 'reset:SettingsScreen'],
    ],
    ['social', 2, undefined, undefined, ['updateCart', 'emit']],
    ['signUp', 1, 1, true, ['drawerLogin=false', 'navigate:SETTINGS']],
    ['signUp', 1, 0, false, ['drawerLogin=true', 'navigate:SettingsScreen']],
    ['signUp', 2, 1, true, ['home']],
    [
      'codeCheck',
      1,
      1,
      true,
      [
        'drawerLogin=false',
        'busyOff',
        'reset:SettingsScreen',
        'navigate:SETTINGS',
        'reset:SettingsScreen',
      ],
    ],
    ['codeCheck', 2, 0, true, ['busyOff', 'home']],
    ['codeCheck', 1, 1, false, ['cartScreen=0', 'busyOff', 'reset:HomeMenuScreen']],
    ['phoneCode', 2, 1, false, ['cartScreen=0', 'busyOff', 'reset:HomeMenuScreen']],
  ])(
    '%s, menu style %p, cartScreen %p, drawerLogin %p',
    (flow, menuStyle, cartScreen, drawerLogin, expected) => {
      expect(names(leaveTable(flow, { menuStyle, cartScreen, drawerLogin }))).toEqual(expected);
    },
  );

  // The text "1" is treated as no pending cart: the result is the plain stack-mode exit, without
  // "cartScreen=0" and "back". The flag must therefore be stored as a number.
  it('counts only the number 1 as a pending return to the cart', () => {
    expect(
      names(leaveTable('password', { menuStyle: 2, cartScreen: '1', drawerLogin: false })),
    ).toEqual(['updateCart', 'emit']);
  });
});

describe('sign-up checks', () => {
  // Passes as it stands, which also shows that the e-mail may be left empty. Each case below
  // overrides only what it tests.
  const valid = {
    firstName: 'Ana',
    lastName: 'Lim',
    email: '',
    password: '12345678',
    confirm: '12345678',
    countryCode: '60',
    phone: '0123456789',
    termsAccepted: true,
  };
  // The short password changes its confirmation too, so that length is the sole reason for the
  // refusal. The Malaysian number without its 0 has 9 digits and still passes, because the code 60
  // brings in that country's rules.
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['a complete form', {}, true],
    ['terms not accepted', { termsAccepted: false }, false],
    ['a 7-character password', { password: '1234567', confirm: '1234567' }, false],
    ['a different confirmation', { confirm: '12345679' }, false],
    ['a Malaysian mobile number without its 0', { phone: '123456789' }, true],
    ['a phone too short for the country', { phone: '12345' }, false],
    ['no country code', { countryCode: '' }, false],
    ['a plus-tagged .info address', { email: 'ann+shop@mail.example.info' }, true],
    ['an address with two dots in a row', { email: 'ann..lee@example.com' }, false],
    ['no last name', { lastName: '' }, false],
  ])('%s', (_name, change, enabled) => {
    // The change is spread last, so it replaces the valid value of the same name.
    expect(checkSignUp({ ...valid, ...change }).canRegister).toBe(enabled);
  });
});
