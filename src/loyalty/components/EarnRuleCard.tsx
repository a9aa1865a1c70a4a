// One way to earn points, as the loyalty screens show it: the title, the rate and the rule's
// picture in a round badge at the top right corner.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/textOf';
import { CachedImage } from '../../core/widgets/CachedImage';
import { earnRateText } from '../rules';

type Props = { rule: Record<string, unknown>; imageUri: string; testID?: string };

/**
 * Takes the raw backend record and turns it into text while drawing. `imageUri` must already be
 * resolved, because it goes to the picture as it is. The badge comes last, so it lies over the
 * card.
 */
export function EarnRuleCard({ rule, imageUri, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} numberOfLines={3}>
        {textOf(rule.earn_points_title)}
      </Text>
      <Text style={styles.rate}>{earnRateText(rule)}</Text>
      <View style={styles.badge}>
        <CachedImage source={{ uri: imageUri }} style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * A flex of one half keeps a lone card in the last row of a two-column list at about half the
 * width. The badge sticks out 6 points at the top and right; its radius is half its side, and the
 * hidden overflow cuts the picture round.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1 / 2,
    margin: 8,
    minHeight: 110,
    padding: 12,
    paddingTop: 26,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  rate: { fontSize: 13, color: '#444444', marginTop: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  picture: { width: 40, height: 40 },
});
