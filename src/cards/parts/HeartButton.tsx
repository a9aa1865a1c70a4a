import React from 'react';
import { Platform, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon } from '../../core/icons';
import { touchArea } from '../../core/touchArea';

export interface HeartButtonProps {
  filled: boolean;
  colour: string;
  /** Size of the filled heart; the outline one is given per platform. */
  filledSize: number;
  outlineSize: { ios: number; android: number };
  onLike: () => void;
  onUnlike: () => void;
  /** Taps do nothing (the product is in the cart). */
  inert?: boolean;
  style?: StyleProp<ViewStyle>;
}

const swallow = () => undefined;

/** The wish-list heart: filled while the product is liked, a tap likes or unlikes it. */
export function HeartButton({
  filled,
  colour,
  filledSize,
  outlineSize,
  onLike,
  onUnlike,
  inert,
  style,
}: HeartButtonProps) {
  const size = filled ? filledSize : Platform.OS === 'ios' ? outlineSize.ios : outlineSize.android;
  return (
    <TouchableOpacity
      testID={filled ? 'card-heart-filled' : 'card-heart-outline'}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from wish list' : 'Add to wish list'}
      accessibilityState={{ disabled: !!inert }}
      // An inert heart still takes its taps, so they do not open the product beneath it.
      onPress={inert ? swallow : filled ? onUnlike : onLike}
      // The cards give the heart 2 points of padding; the touch box grows around it.
      style={[style, touchArea(size + 4, size + 4, 2, 2)]}
    >
      <Icon name={filled ? 'heart' : 'heart-outline'} size={size} color={colour} />
    </TouchableOpacity>
  );
}
