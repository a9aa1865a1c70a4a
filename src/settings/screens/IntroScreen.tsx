// Stand-in until the intro slides land: marks the intro as seen and lets the user into the shop,
// so a first start in drawer mode is not stuck on the intro.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage';

type Props = Partial<ScreenProps<'IntroScreen'>>;

export default function IntroScreen({ navigation }: Props) {
  useEffect(() => {
    storage.setItem('showIntroPage', '0');
  }, []);
  return (
    <View testID="intro-screen" style={styles.page}>
      <Text style={styles.title}>Welcome</Text>
      <Pressable
        testID="intro-skip"
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'App')}
        style={[styles.button, { backgroundColor: appConfig.otherBtnsColor }]}
      >
        <Text style={[styles.label, { color: appConfig.otherBtnsText }]}>Skip</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 24 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  label: { fontSize: 15 },
});
