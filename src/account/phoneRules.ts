// The phone number rules of the account screens. Length counts characters, signs included,
// and an empty field shows no error (the button stays off for other reasons).
import { phoneNumbers } from '../platform/phoneNumbers';

const ALLOWED = '0123456789()/+ -';

/** Every character is a digit, "(", ")", "/", "+", a blank or "-". */
export function hasOnlyPhoneCharacters(text: string): boolean {
  for (const ch of text) if (!ALLOWED.includes(ch)) return false;
  return true;
}

/** Which screen's rule: sign-up and phone sign-in take the country's lengths, the others 9 or more. */
export type PhoneRule = 'phoneSignIn' | 'signUp' | 'phoneEntry' | 'profile' | 'address';

// Phone sign-in must take every number sign-up took, or a customer cannot sign in with hers.
const countryLengths: readonly PhoneRule[] = ['signUp', 'phoneSignIn'];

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
 * Whether `text` passes `rule`. Sign-up and phone sign-in also need a country code to be held,
 * and take the lengths of that country (a Malaysian mobile number has 9 or 10 digits); a code
 * the parser does not know takes exactly 10 characters.
 */
export function phonePasses(text: string, rule: PhoneRule, countryCode = 'held'): boolean {
  if (text === '') return true;
  if (!hasOnlyPhoneCharacters(text)) return false;
  if (countryLengths.includes(rule)) {
    if (countryCode === '') return false;
    return possibleFor(text, countryCode) ?? text.length === 10;
  }
  return text.length >= 9;
}

/** A dialling code as the screens keep it: without a leading "+". */
export function withoutPlus(code: unknown): string {
  const text = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
  return text.startsWith('+') ? text.slice(1) : text;
}
