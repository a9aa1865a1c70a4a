import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { BottomNavigationBar, homeRouteFor } from '../../navigation/components/BottomNavigationBar';

/** The bottom tab bar pinned under a catalogue screen, when the bottom bar is switched on. */
export function ScreenBottomBar({ shown, active }: { shown: boolean; active: number }) {
  const homePage = useSelector((s: RootState) => s.Config.homePage);
  if (!shown) return null;
  return (
    <View style={styles.bar}>
      <BottomNavigationBar active={active} home={homeRouteFor(homePage)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
