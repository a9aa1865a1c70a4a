// The card form of the "Stripe" method: the card field of the platform layer. The number and
// the security code never leave that field; the checkout hears only whether the entry is
// complete, the brand and the last four digits.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { type CardFieldState, cardTokens } from '../../platform/cardTokens';

export interface CardTextFieldProps {
  setParams(params: CardFieldState): void;
}

export function CardTextField({ setParams }: CardTextFieldProps) {
  const Field = cardTokens.CardField;
  return (
    <View style={styles.form} testID="card-form">
      <Field
        onChange={setParams}
        textColor={appConfig.textColor}
        borderColor={appConfig.textColor}
        backgroundColor={appConfig.backgroundColor}
        testID="card-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', marginTop: 10 },
});
