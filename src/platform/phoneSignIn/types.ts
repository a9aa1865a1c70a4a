/** The answer to a code the customer typed. */
export type CodeCheck = 'confirmed' | 'refused';

/** Starting phone sign-in for a number. */
export type PhoneVerification =
  /** The code was sent; confirm it with what the customer types. */
  | { kind: 'pending'; confirm(code: string): Promise<CodeCheck> }
  /** The service refused the number or could not be reached. */
  | { kind: 'refused'; message: string }
  /** No phone sign-in service in this build. */
  | { kind: 'notAvailable' };

/** Phone-number sign-in by SMS code. */
export interface PhoneSignIn {
  /** Sends a code to `internationalNumber` ("+" and digits). Never rejects. */
  start(internationalNumber: string): Promise<PhoneVerification>;
}
