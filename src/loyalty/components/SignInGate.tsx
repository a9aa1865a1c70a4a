// What a member screen shows to a visitor without a signed-in customer: the way to sign in.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useFixedTexts } from '../../core/texts/useText';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';

export function SignInGate({ navigation }: { navigation: NavigationLike | undefined }) {
  const tx = useFixedTexts();
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="member-sign-in-gate"
    >
      <Text style={[styles.text, { color: appConfig.textColor }]}>
        {tx('Sign in to see your member card, points and rewards.')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'LoginScreen')}
        style={[styles.button, { backgroundColor: appConfig.primary }]}
        testID="member-sign-in"
      >
        <Text style={styles.buttonText}>{tx('Sign In')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 20 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
