import React from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { resolveImageUri } from '../../core/images';
import type { Product } from '../../core/store/types';
import { CachedImage } from '../../core/widgets/CachedImage';

export const PICTURE_GROUND = 'rgb(236, 236, 236)';

/** The product picture, fitted inside its box on a ground colour; `plain` skips the image cache. */
export function CardPicture({
  product,
  width,
  height,
  ground = PICTURE_GROUND,
  style,
  imageStyle,
  plain,
}: {
  product: Product;
  width: number;
  height: number;
  ground?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  plain?: boolean;
}) {
  const uri = resolveImageUri(product.products_image, product.path_type);
  const size = { width, height };
  return (
    <View style={[{ overflow: 'hidden', backgroundColor: ground }, size, style]}>
      {plain ? (
        <Image source={{ uri }} resizeMode="contain" style={[size, imageStyle]} />
      ) : (
        <CachedImage source={{ uri }} style={[size, imageStyle]} home={6} />
      )}
    </View>
  );
}

/** A control drawn over a card's picture that takes its own presses (the heart). */
export type OverPicture = { overPicture?: true };

/**
 * The touch area over a card's picture, named after the product for screen readers. The
 * picture's own controls (a heart) are drawn above it as siblings, not inside the button, so
 * no button holds another; the drawing is the same.
 */
export function PictureTouch({
  product,
  onPress,
  style,
  children,
}: {
  product: Product;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const all = React.Children.toArray(children);
  const controls = all.filter(
    (c) => React.isValidElement(c) && (c.type as OverPicture).overPicture === true,
  );
  const drawing = all.filter((c) => !controls.includes(c));
  return (
    <View style={style}>
      {drawing}
      <TouchableOpacity
        testID="card-picture"
        accessibilityRole="button"
        accessibilityLabel={String(product.products_name ?? '')}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {controls}
    </View>
  );
}
