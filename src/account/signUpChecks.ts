// The sign-up form's checks, worked out again at every change.
import { isValidEmail } from '../core/email';
import { phonePasses } from './phoneRules';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirm: string;
  countryCode: string;
  phone: string;
  termsAccepted: boolean;
}

export interface SignUpChecks {
  emailOk: boolean;
  passwordOk: boolean;
  confirmOk: boolean;
  phoneOk: boolean;
  /** Whether Register may send. */
  canRegister: boolean;
}

export function checkSignUp(f: SignUpForm): SignUpChecks {
  const emailOk = f.email === '' || isValidEmail(f.email);
  const passwordOk = f.password === '' || f.password.length >= 8;
  const confirmOk = f.confirm === '' || f.confirm === f.password;
  const phoneOk = phonePasses(f.phone, 'signUp', f.countryCode);
  const canRegister =
    f.lastName !== '' &&
    f.firstName !== '' &&
    f.phone !== '' &&
    f.password !== '' &&
    f.confirm === f.password &&
    f.countryCode !== '' &&
    f.termsAccepted &&
    emailOk &&
    passwordOk &&
    phoneOk;
  return { emailOk, passwordOk, confirmOk, phoneOk, canRegister };
}

/** "17-05-1990" for the field; the request takes "1990-05-17". */
export function shownDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The message the backend sends when the account exists and only a sign-in is missing. */
export const CREATED_MESSAGE = 'User Created. Login Using your Username & Password';
