// Pieces the account screens share: the brand band with the logo, an underlined field row and
// the wide action button.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { BusySpinner } from '../../core/widgets/BusySpinner';

/**
 * The band keeps its fixed height of 80 even without a logo, so what follows it doesn't move when
 * a logo appears. The white tint recolours every opaque pixel, so a logo needs a transparent
 * background to keep its shape.
 */
export function BrandBand({ colour, logo }: { colour: string; logo: unknown }) {
  // Accepts a setting of unknown type: an empty text, null or a number becomes undefined, and no
  // image is drawn.
  const uri = typeof logo === 'string' && logo !== '' ? logo : undefined;
  return (
    <View style={[styles.band, { backgroundColor: colour }]} testID="brand-band">
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.logo}
          resizeMode="contain"
          tintColor="#ffffff"
          accessibilityLabel="Store logo"
          testID="brand-logo"
        />
      ) : null}
    </View>
  );
}

type FieldProps = TextInputProps & {
  icon: string;
  /** The underline: the brand colour, or the warning colour while the field fails its check. */
  lineColour: string;
  testID: string;
};

/**
 * The row runs no check itself; the caller picks the underline colour. The remaining input props
 * are spread last, so a caller's own accessibilityLabel or placeholderTextColor replaces the one
 * set here, while style is taken out first and merged, adding to the base look instead of
 * replacing it.
 */
export function FieldRow({ icon, lineColour, testID, style, ...input }: FieldProps) {
  return (
    <View style={[styles.row, { borderBottomColor: lineColour }]}>
      <Icon name={icon} size={20} color="#707070" />
      <TextInput
        testID={testID}
        accessibilityLabel={typeof input.placeholder === 'string' ? input.placeholder : undefined}
        placeholderTextColor="#8a8a8a"
        style={[styles.input, { color: appConfig.textColor }, style]}
        {...input}
      />
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Shows the spinner and tells assistive technology, but doesn't stop presses; only disabled does
   * that.
   */
  busy?: boolean;
  colour?: string;
  testID: string;
  width?: `${number}%`;
  /** Opacity when enabled and when not. */
  opacity?: [on: number, off: number];
};

export function WideButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  colour = appConfig.otherBtnsColor,
  testID,
  width = '90%',
  opacity = [0.9, 0.4],
}: ButtonProps) {
  // Opacity follows disabled alone: with the defaults, 0.4 when disabled and 0.9 otherwise, busy
  // or not.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: colour, width, opacity: disabled ? opacity[1] : opacity[0] },
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {busy ? <BusySpinner size="small" color="#ffffff" style={styles.spinner} /> : null}
    </Pressable>
  );
}

/** The texts under a field while it fails its check. */
export function FieldError({ text, testID }: { text: string; testID: string }) {
  // The colour is read from appConfig on each render, so it stays out of the style sheet, which is
  // built once on load.
  return (
    <Text testID={testID} style={[styles.error, { color: appConfig.removeBtnColor }]}>
      {text}
    </Text>
  );
}

/**
 * row and error share the centred 80% width, which lines an error up with its field's underline;
 * change them together. The logo's height likewise matches the band's 80.
 */
const styles = StyleSheet.create({
  band: {
    height: 80,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 260, height: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    width: '80%',
    alignSelf: 'center',
    marginTop: 14,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 15 },
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: 12,
    marginTop: 20,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  spinner: { marginLeft: 8 },
  error: { width: '80%', alignSelf: 'center', fontSize: 12, marginTop: 4 },
});
