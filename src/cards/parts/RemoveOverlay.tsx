import React from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardController } from '../types';
import { RemoveButton, removeFromList } from './RemoveButton';

/**
 * The full-opacity copy of "Remove" over the lower edge of a card whose product is in the cart,
 * in the recently viewed strip and the wish list, so the faded card can still be removed.
 */
export function RemoveOverlay({
  t,
  width,
  fontSize,
  style,
  buttonStyle,
}: {
  t: CardController;
  width: number;
  fontSize?: number;
  /** Where the copy lies; style 1's place (4 above the foot, 5 from the left) when left out. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const input = t.props;
  if (t.newMethod3(input) !== 1 || !(input.recent || input.removeButton)) return null;
  return (
    <View style={[styles.place, { width, height: Platform.OS === 'ios' ? 28 : 30 }, style]}>
      <RemoveButton
        t={t}
        width={width}
        fontSize={fontSize}
        style={buttonStyle}
        testID="card-remove-over"
        onPress={() => removeFromList(t)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 4, left: 5 },
});
