import type { ComponentType } from 'react';

/** What the card field tells the app: never the number or the code, which stay in the field. */
export interface CardFieldState {
  complete: boolean;
  brand?: string;
  last4?: string;
}

export interface CardFieldProps {
  onChange(state: CardFieldState): void;
  textColor: string;
  borderColor: string;
  backgroundColor: string;
  testID?: string;
}

export type CardTokenResult =
  | { kind: 'token'; tokenId: string }
  | { kind: 'declined'; reason: string }
  | { kind: 'cancelled' }
  | { kind: 'notAvailable' };

/** Card entry and card tokens, with the publishable key the backend hands out. */
export interface CardTokens {
  /** Whether card entry exists in this build at all. */
  available(): boolean;
  configure(publishableKey: string): void;
  CardField: ComponentType<CardFieldProps>;
  /** A token for the card in the field shown last. */
  createToken(): Promise<CardTokenResult>;
}
