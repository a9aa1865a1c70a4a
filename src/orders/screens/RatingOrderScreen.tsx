// The reviews of one order's delivery, read only, under a star summary.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { Stars } from '../components/Stars';
import { orderPictures } from '../images';
import { useRatingOrderScreen } from './useRatingOrderScreen';

/**
 * Shows the delivery reviews that useRatingOrderScreen supplies, with the average as stars in the
 * list's header and one row per review below. While the hook reports loading, a spinner takes the
 * place of the whole page. A failed load still draws the page and adds a message to the header, so
 * a failure can be told from an order without reviews.
 */
type Props = Partial<ScreenProps<'RatingOrderScreen'>>;

export default function RatingOrderScreen(props: Props) {
  const tx = useFixedTexts();
  // All state lives in the hook, and this component just renders it. It gets the props whole, so
  // navigation and route are read there.
  const { texts, average, reviews, loading, failed } = useRatingOrderScreen(props);

  // Comes after both hook calls, as it must: returning before a hook would change the number of
  // hooks between renders. The test id order-reviews is missing in this state, so its presence
  // means that loading has ended.
  if (loading) {
    return (
      <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}>
        <LoadingOverlay />
      </View>
    );
  }

  // Passed as the list header, so it scrolls with the rows and shows even when there are none.
  // That is why the failure message sits here and not in a row.
  const summary = (
    <View style={styles.summary}>
      <Stars rating={average} size={60} color={appConfig.primary} testID="order-reviews-stars" />
      <Text style={[styles.zero, { color: appConfig.textColor }]}>0</Text>
      <View style={styles.people}>
        <Icon name="person" size={22} color={appConfig.otherBtnsColor} />
        <Text style={[styles.count, { color: appConfig.textColor }]}>0</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.rate, { backgroundColor: appConfig.otherBtnsColor }]}
      >
        <Text style={{ color: appConfig.otherBtnsText }}>{t(texts, 'Rate Product')}</Text>
      </Pressable>
      {failed ? (
        <Text style={[styles.failed, { color: appConfig.textColor }]} testID="order-reviews-failed">
          {tx('The reviews could not be loaded. Please try again later.')}
        </Text>
      ) : null}
    </View>
  );

  // Rows are keyed by position, which holds as long as the list is replaced as a whole and its
  // rows keep no state. The day is what stands before the first space of created_at: '2024-03-05
  // 10:20:00' gives '2024-03-05', and a value without a space is shown unchanged. The avatar is
  // one bundled picture for all reviewers, not taken from the review.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="order-reviews"
    >
      <FlatList
        data={reviews}
        keyExtractor={(_review, index) => String(index)}
        ListHeaderComponent={summary}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <View style={styles.review} testID="order-review-row">
            <View style={styles.avatar}>
              <CachedImage source={orderPictures.avatar} style={styles.avatarImage} />
            </View>
            <View style={styles.reviewText}>
              <Text style={[styles.name, { color: appConfig.textColor }]}>
                {`${textOf(item.first_name)} ${textOf(item.last_name)}`}
              </Text>
              <View style={styles.starsLine}>
                <Stars rating={item.rating} size={23} color="#eea532" />
                <Text style={[styles.day, { color: appConfig.textColor }]}>
                  {textOf(item.created_at).split(' ')[0]}
                </Text>
              </View>
              <Text style={[styles.comments, { color: appConfig.textColor }]}>
                {textOf(item.comments)}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The avatar's radius of 23 is half of its 45 points rounded up, and overflow hidden is what cuts
 * the square picture to that circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  summary: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  zero: { fontSize: 30 },
  people: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 22, marginStart: 4 },
  rate: { marginTop: 10, paddingHorizontal: 16, paddingVertical: 8 },
  failed: { marginTop: 16, textAlign: 'center' },
  separator: { height: 1, backgroundColor: '#ddd' },
  review: { flexDirection: 'row', padding: 10 },
  avatar: { width: 45, height: 45, borderRadius: 23, overflow: 'hidden' },
  avatarImage: { width: 45, height: 45 },
  reviewText: { flex: 1, marginStart: 10 },
  name: { fontWeight: 'bold', fontSize: appConfig.largeSize },
  starsLine: { flexDirection: 'row', alignItems: 'center' },
  day: { marginStart: 6 },
  comments: { fontSize: appConfig.mediumSize },
});
