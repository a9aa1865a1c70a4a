import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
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

/** A clear layer over an in-cart card holding its check mark: a tap anywhere on it opens the product. */
export function InCartLayer({
  onPress,
  label = 'In the cart',
  style = StyleSheet.absoluteFill,
}: {
  onPress: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID="card-in-cart-layer"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {/* Only a picture: the layer is the one control, so no button sits inside another. */}
      <View testID="card-in-cart-mark" style={styles.layerMark}>
        <Icon name="checkmark-circle" size={30} color={appConfig.primary} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layerMark: { position: 'absolute', alignSelf: 'center', top: 90 },
});
