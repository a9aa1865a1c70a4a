// The reviews of one product, or of one order's delivery, and the dialog to write one.
// A delivery is rated once: the write button is off as soon as the order has a review.
import React from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { StarRating } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { averageRating, createdDay, type Review } from '../reviews';
import { useRatingAndReviewScreen } from './useRatingAndReviewScreen';

/**
 * The cast tells TypeScript that the bundler's require yields an asset number, a form Image
 * accepts as its source. The same picture stands beside every review, whoever wrote it.
 */
const avatar = require('../../images/profile.png') as number;

type Props = ScreenProps<'RatingAndReviewScreen'>;

/**
 * Draws what useRatingAndReviewScreen holds; the only values worked out here are the average and
 * canSend. Both hooks are called above the early return for loading, because React needs the same
 * hooks in the same order at every render. A new hook call has to go above that return too.
 */
export default function RatingAndReviewScreen(props: Props) {
  const tx = useFixedTexts();
  const {
    params,
    texts,
    reviews,
    loading,
    sending,
    dialogShown,
    setDialogShown,
    rating,
    setRating,
    message,
    setMessage,
    rated,
    tapToRate,
    send,
  } = useRatingAndReviewScreen(props);

  // This flag replaces the whole screen, so neither the list nor the dialog is mounted while it is
  // true. The sending flag instead lays an overlay over the drawn screen, which keeps the list in
  // place during a send.
  if (loading) return <LoadingOverlay />;

  // The loaded reviews decide the average as soon as there is one. With an empty list the figure
  // handed over in the route is used: '4.5' becomes 4.5, while a missing value or a text such as
  // 'abc', which converts to NaN, ends as 0. The result has to be a number, since toFixed is
  // called on it below.
  const average =
    reviews.length > 0 ? averageRating(reviews) : Number(params.averageRatingArray ?? 0) || 0;
  // A missing first or last name counts as an empty text, so the row never prints "null" or
  // "undefined"; the space between the two stays. A review without comments still gets its stars
  // and day, with an empty text below them.
  const renderItem: ListRenderItem<Review> = ({ item }) => (
    <View style={styles.review} testID="review-row">
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.reviewBody}>
        <Text style={[styles.name, { color: appConfig.textColor }]}>
          {`${item.first_name ?? ''} ${item.last_name ?? ''}`}
        </Text>
        <StarRating rating={item.rating} iconSize={14} />
        <Text style={styles.date}>{createdDay(item.created_at)}</Text>
        <Text style={{ color: appConfig.textColor }}>{item.comments ?? ''}</Text>
      </View>
    </View>
  );
  // Sending needs at least one star, some visible text and no send under way. With 4 stars and a
  // message of two spaces, trim leaves '' and the button stays off. The trim serves this test
  // only: the message in state keeps the spaces as typed. Whether the order is already rated is
  // checked earlier, on the button that calls tapToRate.
  const canSend = rating > 0 && message.trim() !== '' && !sending;

  // The rate button is off while a send runs as well as when rated, but only rated fades it. Row
  // keys are list positions, so two identical reviews cannot clash. In the dialog a star is filled
  // up to the chosen rating: 3 fills stars 1 to 3 and outlines 4 and 5, and the selected state
  // follows the same test for screen readers. Cancel and the system's close request, such as
  // Android's back button, both just hide the dialog; neither touches the stars or the text here.
  return (
    <View
      style={[styles.root, { backgroundColor: appConfig.backgroundColor }]}
      testID="reviews-screen"
    >
      <View style={styles.summary}>
        <StarRating rating={average} iconSize={22} />
        <Text style={[styles.figure, { color: appConfig.textColor }]} testID="reviews-average">
          {average.toFixed(1)}
        </Text>
      </View>
      <View style={styles.countRow}>
        <Icon name="md-person" size={18} color={appConfig.textColor} />
        <Text style={{ color: appConfig.textColor }} testID="reviews-count">
          {` ${reviews.length} ${t(texts, 'rating')} `}
        </Text>
      </View>
      <Pressable
        testID="reviews-tap-to-rate"
        accessibilityRole="button"
        accessibilityState={{ disabled: rated || sending }}
        disabled={rated || sending}
        onPress={tapToRate}
        style={[
          styles.rateButton,
          { backgroundColor: appConfig.primary },
          rated ? styles.faded : null,
        ]}
      >
        <Text style={styles.rateText}> {tx('Tap to Rate')}</Text>
      </Pressable>
      <FlatList
        data={reviews}
        keyExtractor={(_r, i) => `${i}`}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={styles.line} />}
      />
      <LoadingOverlay visible={sending} />
      <Modal
        visible={dialogShown}
        transparent
        animationType="slide"
        onRequestClose={() => setDialogShown(false)}
        // The browser draws the modal as a dialog, which needs a name.
        aria-label={t(texts, 'Rating')}
      >
        <View style={styles.dim}>
          <View style={styles.dialog} testID="review-dialog">
            <View style={[styles.dialogTitle, { backgroundColor: appConfig.primary }]}>
              <Text style={styles.rateText}>{t(texts, 'Rating')}</Text>
            </View>
            <View style={styles.picker}>
              {[1, 2, 3, 4, 5].map((n) => (
                <Pressable
                  key={n}
                  testID={`review-star-${n}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${n} stars`}
                  accessibilityState={{ selected: n <= rating }}
                  onPress={() => setRating(n)}
                >
                  <Icon
                    name={n <= rating ? 'star' : 'star-outline'}
                    size={30}
                    color={appConfig.primary}
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.field}>
              <Icon name="md-create" size={20} color="#909090" />
              <TextInput
                testID="review-message"
                value={message}
                onChangeText={setMessage}
                placeholder={t(texts, 'Your Messsage')}
                accessibilityLabel={t(texts, 'Your Messsage')}
                multiline
                style={styles.input}
              />
            </View>
            <View style={styles.buttons}>
              <Pressable
                testID="review-cancel"
                accessibilityRole="button"
                onPress={() => setDialogShown(false)}
                style={styles.dialogButton}
              >
                <Text style={{ color: appConfig.primary }}>{t(texts, 'Cancel')}</Text>
              </Pressable>
              <Pressable
                testID="review-send"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                onPress={() => void send()}
                style={[styles.dialogButton, !canSend ? styles.faded : null]}
              >
                <Text style={{ color: appConfig.primary, fontWeight: 'bold' }}>
                  {t(texts, 'Rate It')}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some entries are shared, so a change shows in more than one place: rateText serves the rate
 * button and the dialog's title, both on the primary colour, and faded serves the rate and send
 * buttons. The dialog hides its overflow so that the coloured title bar follows the rounded
 * corners. The avatar's radius of 22 is half its 44-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  figure: { fontSize: 32, fontWeight: 'bold', marginLeft: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rateButton: {
    alignSelf: 'center',
    margin: 10,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
  },
  rateText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  faded: { opacity: 0.3 },
  review: { flexDirection: 'row', padding: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  reviewBody: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold' },
  // Dark enough for 12-point text on the page background.
  date: { color: '#6b6b6b', fontSize: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  dialogTitle: { padding: 12 },
  picker: { flexDirection: 'row', justifyContent: 'center', padding: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#d0d0d0',
  },
  input: { flex: 1, minHeight: 60, padding: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  dialogButton: { paddingHorizontal: 16, paddingVertical: 8 },
});
