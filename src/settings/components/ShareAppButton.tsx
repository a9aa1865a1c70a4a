/*
 * Draws the header's share button next to the rating item, both in one colour. The package name
 * for each comes from the Redux store, and the top padding is 20 on iOS and 5 elsewhere.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { currentPlatform } from '../../core/startup/platform';
import type { RootState } from '../../core/store';
import { RateAppItem } from '../../navigation/components/RateAppItem';
import { shareAppPage } from '../share';

type Props = { navigation?: unknown; tintColor?: string };

/** Share and rate, side by side in the member screens' header. */
export default function ShareAppButton({ tintColor }: Props) {
  // A tint from the header wins; the configured icon colour is used only when none is passed.
  const colour = tintColor ?? appConfig.headerIconsColor;
  // useStore gives access to the state without subscribing, so a store change does not redraw
  // these buttons. The share press reads the state itself, while RateAppItem gets the value from
  // the latest render.
  const store = useStore<RootState>();
  return (
    <View
      style={[styles.row, { paddingTop: currentPlatform() === 'ios' ? 20 : 5 }]}
      testID="share-app-button"
    >
      <TouchableOpacity
        testID="share-app-share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        // Read at the tap, so a package name mapped since the header was drawn is the one sent.
        onPress={() => void shareAppPage(store.getState().Config.packgeName)}
        style={styles.button}
      >
        <Icon name="md-share" size={20} color={colour} />
      </TouchableOpacity>
      <RateAppItem
        value="header"
        iconName="md-star-half"
        appleId={store.getState().Config.packgeName}
        colour={colour}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 40, justifyContent: 'center', paddingHorizontal: 6 },
});
