import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { toNumberOrNone } from '../../core/numbers';
import { brandTint } from '../../core/theme';

export type Star = 'full' | 'half' | 'empty';

/**
 * Five stars for a rating, to the nearest half star. A rating that is not a number, or lies
 * outside 0 to 5, is held to that range (nothing rated shows five empty stars).
 */
export function starsFor(rating: unknown): Star[] {
  const value = Math.min(5, Math.max(0, toNumberOrNone(rating) ?? 0));
  const halves = Math.round(value * 2);
  return [0, 1, 2, 3, 4].map((i) =>
    halves >= (i + 1) * 2 ? 'full' : halves === i * 2 + 1 ? 'half' : 'empty',
  );
}

const ICONS: Record<Star, string> = { full: 'star', half: 'star-half', empty: 'star-outline' };

/**
 * A read-only five-star display. Full stars take the brand colour (white under the dark-brand
 * rule), half stars always the brand colour, empty ones a grey outline.
 */
export function StarRating({
  rating,
  iconSize,
  style,
}: {
  rating: unknown;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  const colours: Record<Star, string> = {
    full: brandTint(),
    half: appConfig.primary,
    empty: '#cccccc',
  };
  return (
    <View testID="card-stars" style={[styles.row, style]}>
      {starsFor(rating).map((star, i) => (
        <Icon
          key={i}
          testID={`card-star-${star}`}
          name={ICONS[star]}
          size={iconSize}
          color={colours[star]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
