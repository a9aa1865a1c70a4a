// One payment method in a pay sheet, as a radio row: the wallet top-up and the membership
// share the sheet's rows, labels and the radio's colour on the dark accent.
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { methodLabelOf, type TopUpMethod } from '../wallet';

/** Black or near-black brand on the dark background: the radio turns white to stay visible. */
const isDarkAccent = () =>
  (appConfig.primary === '#212529' || appConfig.primary === '#000000') &&
  appConfig.backgroundColor === '#222831';

export function MethodRow({
  method,
  checked,
  onPress,
  testID,
  textStyle,
}: {
  method: TopUpMethod;
  checked: boolean;
  onPress: () => void;
  testID: string;
  textStyle?: TextStyle;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // react-native-web leaves a false checked state out; a radio must say it is off.
      aria-checked={checked}
      onPress={onPress}
      style={styles.method}
    >
      <Text style={[textStyle, { color: appConfig.textColor }]}>
        {method.label ?? methodLabelOf(method.payment_method)}
      </Text>
      <Icon
        name={checked ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={isDarkAccent() ? '#ffffff' : appConfig.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  method: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 46,
  },
});
