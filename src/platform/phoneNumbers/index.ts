// The dialling codes and the parser of libphonenumber's metadata (awesome-phonenumber).
import {
  getCountryCodeForRegionCode,
  getRegionCodeForCountryCode,
  getSupportedRegionCodes,
  parsePhoneNumber,
} from 'awesome-phonenumber';

import type { DiallingEntry, ParsedPhone, PhoneNumbers } from './types';

export type { DiallingEntry, ParsedPhone, PhoneNumbers } from './types';

type Names = { of(code: string): string | undefined };

function regionNames(): Names | undefined {
  const DisplayNames = (Intl as { DisplayNames?: new (l: string[], o: object) => Names })
    .DisplayNames;
  try {
    return DisplayNames ? new DisplayNames(['en'], { type: 'region' }) : undefined;
  } catch {
    return undefined;
  }
}

let table: DiallingEntry[] | undefined;

function entries(): DiallingEntry[] {
  if (table) return table;
  const names = regionNames();
  table = getSupportedRegionCodes()
    .map((key) => ({
      key,
      code: String(getCountryCodeForRegionCode(key)),
      name: names?.of(key) ?? key,
    }))
    .filter((e) => e.code !== '0')
    .sort((a, b) => a.name.localeCompare(b.name));
  return table;
}

export const phoneNumbers = {
  diallingCodes: () => entries(),
  regionsOf: (key: string) => (entries().some((e) => e.key === key) ? [key] : []),
  keyForCode(code: string) {
    // The code's main region: "1" is the United States, not the first of its regions by name.
    const main = getRegionCodeForCountryCode(Number(code.replace(/^\+/, '')));
    return entries().some((e) => e.key === main) ? main : undefined;
  },
  parse(text: string, region: string): ParsedPhone | undefined {
    try {
      const parsed = parsePhoneNumber(text, { regionCode: region });
      return { possible: parsed.possible, international: parsed.number?.e164 ?? '' };
    } catch {
      return undefined;
    }
  },
} satisfies PhoneNumbers;
