// The wallet variant of the order result: a Paytm top-up's page opens in the in-app browser,
// and the button leads back to the wallet.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import type { ScreenProps } from '../../navigation/routeParams';
import { useThankUTopUp } from '../useThankUTopUp';

const FAILED_RED = '#d32f2f';

export default function ThankUTopUp(props: Partial<ScreenProps<'ThankUTopUp'>>) {
  const r = useThankUTopUp(props);
  const { width } = useWindowDimensions();
  const text = { color: appConfig.textColor };
  const face =
    r.outcome === 'placed'
      ? {
          icon: 'checkbox-outline',
          colour: appConfig.otherBtnsColor,
          heading: t(r.texts, 'Thank You'),
          headingColour: appConfig.textColor,
          line: t(r.texts, 'Thank you for shopping with us.'),
          button: 'My Orders',
        }
      : r.outcome === 'failed'
        ? {
            icon: 'close',
            colour: FAILED_RED,
            heading: 'Sorry!',
            headingColour: FAILED_RED,
            line: 'Online Payment Failed',
            button: 'My Orders',
          }
        : {
            icon: 'checkbox-outline',
            colour: appConfig.otherBtnsColor,
            heading: 'Processing',
            headingColour: FAILED_RED,
            line: 'Your Wallet Top up is under process',
            button: 'View My Wallet',
          };

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID={`topup-${r.outcome}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name={face.icon} size={80} color={face.colour} />
        <Text accessibilityRole="header" style={[styles.heading, { color: face.headingColour }]}>
          {face.heading}
        </Text>
        <Text style={[styles.line, text]}>{face.line}</Text>
        <Pressable
          testID="topup-button"
          accessibilityRole="button"
          onPress={r.goToMenuScreen}
          style={[styles.button, { width: width * 0.8, backgroundColor: appConfig.otherBtnsColor }]}
        >
          <Text style={[styles.buttonText, { color: appConfig.otherBtnsText }]}>{face.button}</Text>
        </Pressable>
        {r.blockedLink ? (
          <Pressable
            testID="topup-payment-link"
            accessibilityRole="link"
            onPress={r.openBlockedLink}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: appConfig.otherBtnsColor }]}>
              Open the payment page
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  heading: { fontSize: 20, marginTop: 8 },
  line: { fontSize: 12, marginTop: 6, textAlign: 'center', paddingHorizontal: 16 },
  button: { marginTop: 24, padding: 10, borderRadius: 4, alignItems: 'center' },
  buttonText: { fontSize: 14 },
  link: { marginTop: 20 },
  linkText: { fontSize: 14, textDecorationLine: 'underline' },
});
