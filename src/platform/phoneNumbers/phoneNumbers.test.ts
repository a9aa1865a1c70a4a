/*
 * Checks the phone-number parser in two ways: against a fixed table of inputs with known readings,
 * and against `awesome-phonenumber` as a reference. For the second way, `variants` turns the
 * library's example numbers for each region into many typed forms, and these join the pinned and
 * odd inputs in `rows`. Each row then goes through both `phoneNumbers.parse` and `reference`, and
 * the row counts as a difference when the possible flag or the international form disagrees. The
 * dialling-code table has its own test in between.
 */
import { getExample, getSupportedRegionCodes, parsePhoneNumber } from 'awesome-phonenumber';

import { phoneNumbers } from '.';

// The numbers the sign-up and address forms take today, as the parser reads them: a change of the
// parser or of its metadata has to read each of them the same way. The last four are where another
// parser's metadata reads differently (it refuses the first three and keeps ZW's trunk "0").
const pinned: [string, string, boolean, string | undefined][] = [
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
];

// The rows put the region first and the text second, while `parse` takes the text first.
it.each(pinned)('%s %s: possible %s, %s', (region, text, possible, international) => {
  const parsed = phoneNumbers.parse(text, region);
  // A result of undefined fails here even for the row expected to be impossible, so `parse` has to
  // return an object for "1234" too.
  expect(parsed?.possible).toBe(possible);
  // The impossible row has no expected international form, so only its `possible` flag is checked.
  if (international) expect(parsed?.international).toBe(international);
});

it('lists every country with its code, and finds the main country of a code', () => {
  const entries = phoneNumbers.diallingCodes();
  expect(entries).toHaveLength(245);
  expect(entries.find((e) => e.key === 'MY')).toEqual({ key: 'MY', code: '60', name: 'Malaysia' });
  // Several countries share a code, and the lookup must settle on one: "+1" gives US although
  // Canada uses it too, and "7" gives RU although Kazakhstan uses it too. The "+1" entry also
  // shows that a leading plus is accepted, and "999" that an unknown code gives undefined.
  expect(['60', '+1', '44', '7', '999'].map((c) => phoneNumbers.keyForCode(c))).toEqual([
    'MY',
    'US',
    'GB',
    'RU',
    undefined,
  ]);
});

// The library the table was generated from is the reference: every number below must be read
// by both the same way.
function reference(text: string, region: string) {
  const parsed = parsePhoneNumber(text, { regionCode: region });
  // The empty string matches what `ParsedPhone.international` holds for a number that could not be
  // read, so both sides can be compared with a plain `!==`.
  return { possible: parsed.possible, international: parsed.number?.e164 ?? '' };
}

type Row = [text: string, region: string];

const types = [
  'fixed-line',
  'mobile',
  'toll-free',
  'premium-rate',
  'shared-cost',
  'voip',
  'personal-number',
  'pager',
  'uan',
] as const;

// Each example number as a customer might type it: the library's forms, spaced, without the
// national prefix, with a dialling prefix or a bare calling code, cut short and run long.
function variants(region: string): Row[] {
  const rows: Row[] = [];
  for (const type of types) {
    let example;
    try {
      // A region without an example of some type is skipped, whether the library throws or returns
      // one that is not valid, so regions contribute different numbers of rows.
      example = getExample(region, type);
    } catch {
      continue;
    }
    if (!example.valid) continue;
    const { national, international, e164, significant } = example.number;
    const digits = national.replace(/\D/g, '');
    // The calling code is what stands between the plus and the significant number: for
    // "+60123456789" with "123456789" it is slice(1, 3), "60".
    const code = e164.slice(1, e164.length - significant.length);
    // The lookahead adds a space only where another digit follows, so "123456789" becomes "123 456
    // 789" with no space at the end.
    const spaced = significant.replace(/(\d{3})(?=\d)/g, '$1 ');
    const own: string[] = [
      national,
      international,
      e164,
      significant,
      digits,
      spaced,
      `(${significant.slice(0, 3)}) ${significant.slice(3, 6)}-${significant.slice(6)}`,
      significant.replace(/(\d{2})(?=\d)/g, '$1.'),
      `00${e164.slice(1)}`,
      `00 ${code} ${spaced}`,
      `011${e164.slice(1)}`,
      e164.slice(1),
      `${code}${digits}`,
      `+${code}${digits}`,
      `+${code} (0) ${significant}`,
      `+ ${code} ${significant}`,
      `+(${code}) ${significant}`,
      digits.slice(0, -1),
      digits.slice(0, -3),
      significant.slice(0, -2),
      e164.slice(0, -1),
      e164.slice(0, -4),
      `${digits}0`,
      `${digits}12`,
      `${significant}987`,
      `${e164}5`,
      `${e164}123456`,
      `${national} ext. 12`,
    ];
    for (const text of own) rows.push([text, region]);
    // The same texts are read again from two other regions: forms with a plus name their own
    // country, while bare digits depend on the region they are read in.
    for (const text of [international, e164, `00${e164.slice(1)}`, e164.slice(1), digits]) {
      rows.push([text, 'MY'], [text, 'US']);
    }
  }
  return rows;
}

/**
 * Inputs at the edges of what a parser accepts: empty or wordy text, letters for digits, Arabic,
 * Persian and full-width digits, extensions, `tel:` forms, unknown or lower-case regions, and a
 * text beyond libphonenumber's 250-character limit.
 */
const oddities: Row[] = [
  ['', 'MY'],
  ['   ', 'MY'],
  ['+', 'MY'],
  ['00', 'MY'],
  ['0', 'MY'],
  ['12', 'MY'],
  ['abc', 'MY'],
  ['phone', 'US'],
  ['0800 FLOWERS', 'GB'],
  ['1-800-FLOWERS', 'US'],
  ['0800\nFLOWERS', 'GB'],
  ['017 234 5678 ext. 9', 'MY'],
  ['017 234 567a', 'MY'],
  ['\u0660\u0661\u0667\u0662\u0663\u0664\u0665\u0666\u0667\u0668', 'MY'],
  ['\u06f0\u06f5\u06f0\u06f1\u06f2\u06f3\u06f4\u06f5\u06f6\u06f7', 'AE'],
  ['\uff10\uff11\uff17\uff12\uff13\uff14\uff15\uff16\uff17\uff18', 'MY'],
  ['\uff0b60172345678', 'MY'],
  ['++60172345678', 'MY'],
  ['+0172345678', 'MY'],
  ['+999 1234 5678', 'MY'],
  ['+800 1234 5678', 'MY'],
  ['00800 1234 5678', 'MY'],
  ['+1 201 555', 'US'],
  ['+44 7400', 'GB'],
  ['0060 0172345678', 'MY'],
  ['tel:+60-17-234-5678', 'MY'],
  ['tel:017-234-5678;phone-context=+60', 'MY'],
  ['017-234-5678;phone-context=', 'MY'],
  ['017-234-5678 / x12', 'MY'],
  ['017 234 5678 #', 'MY'],
  ['017 234 5678 #12', 'MY'],
  ['6017 234 5678', 'MY'],
  ['600172345678', 'MY'],
  ['0172345678', 'my'],
  ['0172345678', 'XX'],
  ['0172345678', '001'],
  ['+60172345678', ''],
  ['0172345678', ''],
  ['2015550123', 'CA'],
  ['+1 2015550123', 'CA'],
  ['3912345678', 'IT'],
  ['06 1234 5678', 'IT'],
  ['000000', 'IT'],
  ['12345678901234567890', 'MY'],
  ['+6012345678901234567', 'MY'],
  ['1'.repeat(260), 'MY'],
];

const rows: Row[] = [
  ...pinned.map(([region, text]): Row => [text, region]),
  ...oddities,
  ...getSupportedRegionCodes().flatMap(variants),
];

it('reads every example number of every region as libphonenumber does', () => {
  // Without this floor, a library that gave no examples would leave few rows and the comparison
  // would pass almost unchecked. One valid example yields 38 rows, 28 for its own region and 10
  // for MY and US.
  expect(rows.length).toBeGreaterThan(20000);
  const differences = rows
    .map(([text, region]) => ({
      text,
      region,
      ours: phoneNumbers.parse(text, region),
      theirs: reference(text, region),
    }))
    .filter(
      ({ ours, theirs }) =>
        ours?.possible !== theirs.possible || ours?.international !== theirs.international,
    );
  // Comparing with an empty list, not a count, makes a failure print each text and region with
  // both readings.
  expect(differences).toEqual([]);
});
