import { phoneNumbers } from '.';

// The numbers the sign-up and address forms take today, as the parser reads them: a change of the
// parser or of its metadata has to read each of them the same way. The last four are where another
// parser's metadata reads differently (it refuses the first three and keeps ZW's trunk "0").
it.each([
  // The demo store's Malaysian numbers, as typed and as stored.
  ['MY', '0172345678', true, '+60172345678'],
  ['MY', '017-234 5678', true, '+60172345678'],
  ['MY', '+60172345678', true, '+60172345678'],
  ['MY', '123456789', true, '+60123456789'],
  ['MY', '12-345 6789', true, '+60123456789'],
  ['MY', '60123456789', true, '+60123456789'],
  ['MY', '60128887766', true, '+60128887766'],
  ['MY', '0123456789', true, '+60123456789'],
  ['MY', '01234567890', true, '+601234567890'],
  ['MY', '+6591234567', true, '+6591234567'],
  ['MY', '1234', false, undefined],
  // Other countries of the dialling-code pickers.
  ['SG', '9123 4567', true, '+6591234567'],
  ['ID', '0812-345-678', true, '+62812345678'],
  ['TH', '081 234 5678', true, '+66812345678'],
  ['IN', '081234 56789', true, '+918123456789'],
  ['US', '(201) 555-0123', true, '+12015550123'],
  ['GB', '07400 123456', true, '+447400123456'],
  ['AE', '050 123 4567', true, '+971501234567'],
  ['SA', '051 234 5678', true, '+966512345678'],
  ['PH', '0905 123 4567', true, '+639051234567'],
  ['CN', '131 2345 6789', true, '+8613123456789'],
  ['BO', '7123456', true, '+5917123456'],
  ['BQ', '318 12345', true, '+59931812345'],
  ['NF', '3 8123', true, '+67238123'],
  ['ZW', '071 234 567', true, '+26371234567'],
])('%s %s: possible %s, %s', (region, text, possible, international) => {
  const parsed = phoneNumbers.parse(text, region);
  expect(parsed?.possible).toBe(possible);
  if (international) expect(parsed?.international).toBe(international);
});

it('lists every country with its code, and finds the main country of a code', () => {
  const entries = phoneNumbers.diallingCodes();
  expect(entries).toHaveLength(245);
  expect(entries.find((e) => e.key === 'MY')).toEqual({ key: 'MY', code: '60', name: 'Malaysia' });
  expect(['60', '+1', '44', '7', '999'].map((c) => phoneNumbers.keyForCode(c))).toEqual([
    'MY',
    'US',
    'GB',
    'RU',
    undefined,
  ]);
});
