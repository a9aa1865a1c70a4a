// Stand-in until the header buttons land.
import React from 'react';
import { View } from 'react-native';

export default function HeaderRightBar(_props: Record<string, unknown>) {
  return <View testID="header-right-bar" />;
}
