// The dialling codes and the phone-number parser, over libphonenumber's metadata (metadata.ts).
import {
  codeOfRegion,
  isPossible,
  mainRegionOf,
  parseNumber,
  type PhoneNumber,
  regionIds,
  regionOfNumber,
} from './parser';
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
  table = regionIds()
    .map((key) => ({ key, code: String(codeOfRegion(key)), name: names?.of(key) ?? key }))
    .filter((e) => e.code !== '0')
    .sort((a, b) => a.name.localeCompare(b.name));
  return table;
}

function tryParse(text: string, region: string | null): PhoneNumber | undefined {
  try {
    return parseNumber(text, region);
  } catch {
    return undefined;
  }
}

// A number typed with "+" or a dialling prefix is read for the region it names: by its digits,
// or else by the code right after the "+" as typed.
function readInternational(text: string, region: string | null) {
  if (text.charAt(0) !== '+' && text.slice(0, 2) !== '00') return {};
  const parsed = tryParse(text, region);
  if (parsed) {
    const found = regionOfNumber(parsed);
    if (found != null) return { parsed, region: found };
  }
  for (let i = 1; i < 4; ++i) {
    if (text.length < i + 1) return { parsed };
    const found = mainRegionOf(text.substring(1, i + 1));
    if (found !== 'ZZ') return { region: found };
  }
  return { parsed };
}

const notANumber: ParsedPhone = { possible: false, international: '' };

function read(text: string, regionCode: string | null): ParsedPhone {
  let region = regionCode;
  let parsed: PhoneNumber | undefined;
  if (region && text.charAt(0) === '+') region = null;
  if (!region || text.charAt(0) === '+' || text.slice(0, 2) === '00') {
    ({ parsed, region = null } = readInternational(text, region));
  }
  if (!region || codeOfRegion(region) === 0) return notANumber;
  parsed ??= tryParse(text, region);
  if (!parsed) return notANumber;
  return { possible: isPossible(parsed), international: `+${parsed.code}${parsed.national}` };
}

export const phoneNumbers = {
  diallingCodes: () => entries(),
  regionsOf: (key: string) => (entries().some((e) => e.key === key) ? [key] : []),
  keyForCode(code: string) {
    // The code's main region: "1" is the United States, not the first of its regions by name.
    const main = mainRegionOf(String(Number(code.replace(/^\+/, ''))));
    return entries().some((e) => e.key === main) ? main : undefined;
  },
  parse(input: string, regionCode: string): ParsedPhone | undefined {
    try {
      return read(String(input ?? '').trim(), regionCode || null);
    } catch {
      return notANumber;
    }
  },
} satisfies PhoneNumbers;
