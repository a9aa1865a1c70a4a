// Web and Jest: no card SDK. With the development stand-ins on, the field offers test cards
// (no number is ever typed) and the development backend issues their tokens; otherwise card
// payments are not available.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postStandIn, standInsEnabled } from '../paymentStandIn';
import type { CardFieldProps, CardTokenResult, CardTokens } from './types';

export type { CardFieldProps, CardFieldState, CardTokenResult, CardTokens } from './types';

/**
 * The `id` is what goes to the backend as the card; brand and last four digits are only reported
 * to the form and shown in the row.
 */
const TEST_CARDS = [
  { id: 'accepted', label: 'Test card, accepted', brand: 'Visa', last4: '4242' },
  { id: 'declined', label: 'Test card, declined', brand: 'Visa', last4: '0002' },
] as const;

let publishableKey = '';
/**
 * Kept outside the component because `createToken` is called without the field: a press writes it,
 * and the token request reads it.
 */
let chosen: (typeof TEST_CARDS)[number]['id'] | undefined;

function TestCardField({
  onChange,
  textColor,
  borderColor,
  backgroundColor,
  testID,
}: CardFieldProps) {
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // A field drawn afresh holds no card, like the SDK's own.
  useEffect(() => {
    // The module variable outlives the field. Without this reset, a card picked in an earlier
    // field would still produce a token while the new field shows no row marked.
    chosen = undefined;
  }, []);
  // This return stays below the hooks, since React needs the same hooks to run in the same order
  // on every render.
  if (!standInsEnabled()) {
    return (
      <Text style={{ color: textColor }} testID={testID}>
        Card payments are not available here.
      </Text>
    );
  }
  return (
    <View
      style={[styles.field, { borderColor, backgroundColor }]}
      testID={testID}
      role="radiogroup"
      aria-label="Test cards"
    >
      {TEST_CARDS.map((card) => (
        <Pressable
          key={card.id}
          testID={`test-card-${card.id}`}
          role="radio"
          aria-checked={picked === card.id}
          onPress={() => {
            // The choice is stored twice: `chosen` for the token request, and `picked` to redraw
            // the marks, as changing a module variable renders nothing.
            chosen = card.id;
            setPicked(card.id);
            onChange({ complete: true, brand: card.brand, last4: card.last4 });
          }}
          style={styles.row}
        >
          <Text style={[styles.mark, { color: textColor }]}>{picked === card.id ? '◉' : '○'}</Text>
          <Text
            style={{ color: textColor }}
          >{`${card.label} (${card.brand} •••• ${card.last4})`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Turns the pressed row into a token. Pressing the first row, for example, stores `accepted` and
 * reports Visa 4242; this call then posts `accepted` with the configured key, and a string `id` in
 * the answer becomes the `tokenId`.
 */
async function createToken(): Promise<CardTokenResult> {
  if (!standInsEnabled()) return { kind: 'notAvailable' };
  // Reached when no row has been pressed since the field was mounted; nothing is posted.
  if (!chosen) return { kind: 'declined', reason: 'Your card details are incomplete.' };
  const answer = await postStandIn('/api/devpay/cardtoken', { card: chosen, key: publishableKey });
  if (typeof answer?.id === 'string') return { kind: 'token', tokenId: answer.id };
  const error = answer?.error as { message?: unknown } | undefined;
  // Any answer without a string `id`, an absent one included, counts as declined, with the
  // backend's message when that is a string.
  return {
    kind: 'declined',
    reason: typeof error?.message === 'string' ? error.message : 'The card could not be checked.',
  };
}

export const cardTokens = {
  available: standInsEnabled,
  configure(key: string) {
    publishableKey = key;
  },
  CardField: TestCardField,
  createToken,
} satisfies CardTokens;

const styles = StyleSheet.create({
  field: { width: 300, borderWidth: 1, borderRadius: 5, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 32 },
  mark: { marginEnd: 8 },
});
