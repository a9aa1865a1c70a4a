// Phones: Stripe's own card field. The number and the code stay inside it; the app hears only
// whether the entry is complete, the brand and the last four digits.
import { CardField as StripeCardField, createToken, initStripe } from '@stripe/stripe-react-native';
import React from 'react';

import type { CardFieldProps, CardTokenResult, CardTokens } from './types';

export type { CardFieldProps, CardFieldState, CardTokenResult, CardTokens } from './types';

/**
 * The SDK setup, pending or done; undefined until a non-empty key is configured, and again once a
 * setup has failed.
 */
let configured: Promise<void> | undefined;

function CardField({ onChange, textColor, borderColor, backgroundColor, testID }: CardFieldProps) {
  return (
    <StripeCardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: 'XXXX XXXX XXXX XXXX', expiration: 'MM/YY', cvc: 'CVC' }}
      cardStyle={{
        textColor: '#449aeb',
        borderColor,
        borderWidth: 1,
        borderRadius: 5,
        backgroundColor,
        placeholderColor: textColor,
      }}
      style={{ width: 300, height: 50 }}
      onCardChange={(details) =>
        onChange({ complete: details.complete, brand: details.brand, last4: details.last4 })
      }
    />
  );
}

async function token(): Promise<CardTokenResult> {
  // Without a setup there is nothing to wait for, so the SDK is not called at all.
  if (!configured) return { kind: 'notAvailable' };
  try {
    // The token request must wait for the setup. If the setup rejects during this wait, the catch
    // below turns it into a declined result, so the caller gets an answer and not an exception.
    await configured;
    const { token: made, error } = await createToken({ type: 'Card' });
    if (made?.id) return { kind: 'token', tokenId: made.id };
    // The `||` chain skips empty messages as well as missing ones, so the reason always has text.
    return {
      kind: 'declined',
      reason: error?.localizedMessage || error?.message || 'The card could not be checked.',
    };
  } catch (error) {
    return {
      kind: 'declined',
      reason:
        error instanceof Error && error.message ? error.message : 'The card could not be checked.',
    };
  }
}

export const cardTokens = {
  available: () => true,
  configure(publishableKey: string) {
    if (!publishableKey) return;
    configured = initStripe({ publishableKey });
    // Handles the rejection, which would otherwise go unhandled when no token is being requested,
    // and clears the setup so that later requests answer `notAvailable`.
    configured.catch(() => {
      configured = undefined;
    });
  },
  CardField,
  createToken: token,
} satisfies CardTokens;
