// The member card picture: the client build's own colours when the backend is the client's,
// the app's otherwise. Drawn as a gradient, so no picture has to be fetched for it.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getUrl } from '../../core/httpService';

export type CardKind = 'member' | 'templateone';

/** The client build's card when the base address is the client's. */
export function cardColours(kind: CardKind, url: string = getUrl()): [string, string] {
  if (url.includes('tessro99')) return ['#5a1e2b', '#a63d40'];
  return kind === 'member' ? ['#1f2a44', '#3d5a80'] : ['#0b3d2e', '#2e7d5b'];
}

type Props = {
  kind: CardKind;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

export function MemberCard({ kind, style, children, testID }: Props) {
  const [from, to] = cardColours(kind);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <LinearGradient
        colors={[from, to]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.ring} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  ring: {
    position: 'absolute',
    right: -60,
    top: -60,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
});
