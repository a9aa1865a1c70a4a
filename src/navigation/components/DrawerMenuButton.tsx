// Stand-in until the header buttons land.
import React from 'react';
import { View } from 'react-native';

export default function DrawerMenuButton(_props: Record<string, unknown>) {
  return <View testID="drawer-menu-button" />;
}
