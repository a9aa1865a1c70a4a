// The phone number rules of the account screens. Length counts characters, signs included,
// and an empty field shows no error (the button stays off for other reasons).
import { phoneNumbers } from '../platform/phoneNumbers';

const ALLOWED = '0123456789()/+ -';

/** Every character is a digit, "(", ")", "/", "+", a blank or "-". */
export function hasOnlyPhoneCharacters(text: string): boolean {
  for (const ch of text) if (!ALLOWED.includes(ch)) return false;
  return true;
}

/** Which screen's rule: phone sign-in takes exactly 10, sign-up its country's, the others 9 or more. */
export type PhoneRule = 'phoneSignIn' | 'signUp' | 'phoneEntry' | 'profile' | 'address';

const exactTen: readonly PhoneRule[] = ['phoneSignIn'];

/**
 * Whether the number has a possible length for the country of the dialling code, and stays in
 * that country; undefined when the code names no country the parser knows.
 */
function possibleFor(text: string, code: string): boolean | undefined {
  const region = phoneNumbers.keyForCode(code);
  if (!region) return undefined;
  const parsed = phoneNumbers.parse(text, region);
  return !!parsed && parsed.possible && parsed.international.startsWith(`+${withoutPlus(code)}`);
}

/**
 * Whether `text` passes `rule`. Sign-up also needs a country code to be held, and takes the
 * lengths of that country (a Malaysian mobile number has 9 or 10 digits); a code the parser
 * does not know keeps the 10 characters of phone sign-in.
 */
export function phonePasses(text: string, rule: PhoneRule, countryCode = 'held'): boolean {
  if (text === '') return true;
  if (!hasOnlyPhoneCharacters(text)) return false;
  if (rule === 'signUp') {
    if (countryCode === '') return false;
    return possibleFor(text, countryCode) ?? text.length === 10;
  }
  if (exactTen.includes(rule)) return text.length === 10;
  return text.length >= 9;
}

/** A dialling code as the screens keep it: without a leading "+". */
export function withoutPlus(code: unknown): string {
  const text = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
  return text.startsWith('+') ? text.slice(1) : text;
}
