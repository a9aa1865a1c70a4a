import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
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

/** The touch area over a card's picture, named after the product for screen readers. */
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
  return (
    <TouchableOpacity
      testID="card-picture"
      accessibilityRole="button"
      accessibilityLabel={String(product.products_name ?? '')}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
