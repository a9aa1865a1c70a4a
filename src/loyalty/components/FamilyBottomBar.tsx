// The member screens' bottom bar, drawn only while the stored `bottom` is on: its Settings
// button is the current one, and 50 points stay free under the page for it.
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { useStoredItem } from '../../core/useStoredItem';
import { BottomNavigationBar, homeRouteFor } from '../../navigation/components/BottomNavigationBar';

export function FamilyBottomBar() {
  const bottom = useStoredItem('bottom');
  const homePage = useSelector((s: RootState) => s.Config.homePage);
  if (bottom !== true) return null;
  return (
    <View style={{ height: 50 }}>
      <BottomNavigationBar active={4} home={homeRouteFor(homePage)} />
    </View>
  );
}
