// The phone number rules of the account screens. Length counts characters, signs included,
// and an empty field shows no error (the button stays off for other reasons).

const ALLOWED = '0123456789()/+ -';

/** Every character is a digit, "(", ")", "/", "+", a blank or "-". */
export function hasOnlyPhoneCharacters(text: string): boolean {
  for (const ch of text) if (!ALLOWED.includes(ch)) return false;
  return true;
}

/** Which screen's rule: phone sign-in and sign-up take exactly 10, the others 9 or more. */
export type PhoneRule = 'phoneSignIn' | 'signUp' | 'phoneEntry' | 'profile' | 'address';

const exactTen: readonly PhoneRule[] = ['phoneSignIn', 'signUp'];

/** Whether `text` passes `rule`; sign-up also needs a country code to be held. */
export function phonePasses(text: string, rule: PhoneRule, countryCode = 'held'): boolean {
  if (text === '') return true;
  if (!hasOnlyPhoneCharacters(text)) return false;
  if (exactTen.includes(rule))
    return text.length === 10 && (rule !== 'signUp' || countryCode !== '');
  return text.length >= 9;
}

/** A dialling code as the screens keep it: without a leading "+". */
export function withoutPlus(code: unknown): string {
  const text = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
  return text.startsWith('+') ? text.slice(1) : text;
}
