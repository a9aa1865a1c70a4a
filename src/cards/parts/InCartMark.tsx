import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../core/icons';

/** The check mark over a card whose product is in the cart; a tap opens the product. */
export function InCartMark({
  size,
  colour,
  onPress,
  style,
}: {
  size: number;
  colour: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID="card-in-cart-mark"
      accessibilityRole="button"
      accessibilityLabel="In the cart"
      onPress={onPress}
      style={[{ position: 'absolute', alignSelf: 'center' }, style]}
    >
      <Icon name="checkmark-circle" size={size} color={colour} />
    </TouchableOpacity>
  );
}
