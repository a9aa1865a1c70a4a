// The top of every payment result page: icon, heading, line and the one way on. Only the
// processing words differ between an order, a wallet top-up and a subscription.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useReadableBrandText } from '../../core/theme';
import type { Outcome } from '../thankU';

/**
 * Besides being a colour, this is the value OutcomeFace compares with to recognise a failure icon,
 * so a failed face has to use this constant and not a similar red.
 */
export const FAILED_RED = '#d32f2f';

/**
 * Plain data with no styles or handlers, which lets a page build a face with outcomeFace and draw
 * it separately. OutcomeFace passes the heading, line and button through tx when it draws them.
 */
type Face = {
  icon: string;
  colour: string;
  heading: string;
  headingColour: string;
  line: string;
  button: string;
};

export function outcomeFace(
  outcome: Outcome,
  texts: unknown,
  processing: { line: string; button: string },
): Face {
  // Only the placed face takes its heading and line from the caller's texts; the other two use
  // fixed words or those in `processing`.
  if (outcome === 'placed')
    return {
      icon: 'checkbox-outline',
      colour: appConfig.otherBtnsColor,
      heading: t(texts, 'Thank You'),
      headingColour: appConfig.textColor,
      line: t(texts, 'Thank you for shopping with us.'),
      button: 'My Orders',
    };
  if (outcome === 'failed')
    return {
      icon: 'close',
      colour: FAILED_RED,
      heading: 'Sorry!',
      headingColour: FAILED_RED,
      line: 'Online Payment Failed',
      button: 'My Orders',
    };
  // The fallback for whatever is neither placed nor failed, so a new Outcome value would show as
  // processing until it gets its own branch. The spread supplies line and button, which are not
  // set above it.
  return {
    icon: 'checkbox-outline',
    colour: appConfig.otherBtnsColor,
    heading: 'Processing',
    headingColour: FAILED_RED,
    ...processing,
  };
}

/**
 * Returns a fragment without a container, so the page around it sets the alignment and background.
 */
export function OutcomeFace({
  face,
  buttonTestID,
  iconTestID,
  onPress,
}: {
  face: Face;
  buttonTestID: string;
  iconTestID?: string;
  onPress: () => void;
}) {
  // Follows the window, so the button is resized on rotation: 400 wide gives a button of 320.
  const { width } = useWindowDimensions();
  // The brand-coloured mark gives way on a palette it does not read on; the failure red stays.
  const readable = useReadableBrandText(face.colour);
  // The hook above runs for the failure red as well, because hooks must be called on each render
  // in the same order; its result is simply not used in that case.
  const iconColour = face.colour === FAILED_RED ? face.colour : readable;
  const tx = useFixedTexts();
  return (
    <>
      <Icon name={face.icon} size={80} color={iconColour} testID={iconTestID} />
      <Text accessibilityRole="header" style={[styles.heading, { color: face.headingColour }]}>
        {tx(face.heading)}
      </Text>
      <Text style={[styles.line, { color: appConfig.textColor }]}>{tx(face.line)}</Text>
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { width: width * 0.8, backgroundColor: appConfig.otherBtnsColor }]}
      >
        <Text style={[styles.buttonText, { color: appConfig.otherBtnsText }]}>
          {tx(face.button)}
        </Text>
      </Pressable>
    </>
  );
}

/** The way back to a gateway page the browser would not open by itself. */
export function PaymentPageLink({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style: ViewStyle;
}) {
  const tx = useFixedTexts();
  // The link is text on the page and not on a filled button, so the button colour goes through the
  // readability hook before it is used here.
  const colour = useReadableBrandText(appConfig.otherBtnsColor);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={style}>
      <Text style={[styles.link, { color: colour }]}>{tx('Open the payment page')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, marginTop: 8 },
  line: { fontSize: 12, marginTop: 6, textAlign: 'center', paddingHorizontal: 16 },
  button: { marginTop: 24, padding: 10, borderRadius: 4, alignItems: 'center' },
  buttonText: { fontSize: 14 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
