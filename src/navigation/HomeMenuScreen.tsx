// Stand-in until the bottom-tab home lands.
import React from 'react';
import { Text, View } from 'react-native';

export default function HomeMenuScreen() {
  return (
    <View testID="home-menu-screen">
      <Text>HomeMenuScreen</Text>
    </View>
  );
}
