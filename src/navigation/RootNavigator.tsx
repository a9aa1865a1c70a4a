// Stand-in until the root navigator lands: names the mode that Config.menuStyle chooses.
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

type StateWithMenuStyle = { Config: { menuStyle?: unknown } };

export default function RootNavigator() {
  const menuStyle = useSelector((s: StateWithMenuStyle) => s.Config.menuStyle);
  const drawer = menuStyle === 1;
  return (
    <View testID={drawer ? 'root-drawer' : 'root-stack'} style={{ flex: 1 }}>
      <Text>{drawer ? 'Drawer mode' : 'Stack mode'}</Text>
    </View>
  );
}
