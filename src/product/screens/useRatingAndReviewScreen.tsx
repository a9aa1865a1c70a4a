// The reviews page's list, its header and the review dialog's rating, text and one sending.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { recordOf } from '../../core/records';
import { isSignedIn } from '../../core/session';
import type { RootState } from '../../core/store';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { showToast } from '../../core/widgets/Toast';
import { HeaderBackArrow } from '../../navigation/components/HeaderBackArrow';
import { goBack, navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { fetchReviews, postReview } from '../api';
import { refusalText } from '../cart';
import { type Review, reviewsOf, subjectOf } from '../reviews';
import { START_RATING } from '../reviews';

type Props = ScreenProps<'RatingAndReviewScreen'>;

const TOAST_MS = 7000;

/**
 * Loading, rating and sending share this state. A page visit runs `load`, then `tapToRate` opens
 * the dialog, then `send` posts the rating and the text and either leaves the page or reloads the
 * list first.
 */
export function useRatingAndReviewScreen({ navigation, route }: Props) {
  const tx = useFixedTexts();
  const params = route.params ?? {};
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const { mode, subjectId, riderId } = subjectOf(params);

  const [reviews, setReviews] = useState<Review[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [rating, setRating] = useState(START_RATING);
  const [message, setMessage] = useState('');
  const mounted = useMounted();
  // A ref changes at once, while the `sending` state changes only with the next draw. Two quick
  // presses would both see the old state, but the second one already finds `busy.current` true.
  const busy = useRef(false);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    return () => {
      // Without this, leaving the page within the 100 ms wait would still open the alert, and its
      // OK would go back from whatever page is shown by then.
      clearTimeout(alertTimer.current);
    };
  }, []);

  const load = useCallback(async () => {
    const answer = await fetchReviews(mode, subjectId);
    // The answer can arrive after the customer has left, and then it is dropped.
    if (!mounted.current) return;
    setReviews(reviewsOf(recordOf(answer)?.data));
    setLoading(false);
  }, [mode, subjectId, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const headerTitle = t(texts, 'Reviews');
  // Runs again when the translated title changes, so a new label table also reaches the header.
  useEffect(() => {
    navigation.setParams({ headerTitle });
    navigation.setOptions({
      headerStyle: { backgroundColor: appConfig.primary },
      headerTintColor: appConfig.headerTintColor,
      headerTitleAlign: 'center',
      headerRight: () => null,
      headerLeft: () => (
        <HeaderBackArrow
          onPress={() => goBack(navigation)}
          label={tx('Go Back')}
          testID="reviews-back"
        />
      ),
    });
  }, [navigation, headerTitle, tx]);

  // In delivery mode one loaded review is enough to close rating; in other modes reviews never
  // close it. The list starts empty, so this is false until the first load has answered.
  const rated = mode === 'delivery' && reviews.length > 0;
  const tapToRate = () => {
    if (rated) return;
    if (!isSignedIn()) return void navigateTo(navigation, 'LoginScreen');
    setDialogShown(true);
  };

  const send = async () => {
    const text = message.trim();
    // These checks come before the dialog closes, so a refused press leaves it open with its
    // input. A message of three spaces trims to an empty text and is not sent.
    if (busy.current || rating < 1 || text === '') return;
    busy.current = true;
    setDialogShown(false);
    setSending(true);
    const answer = await postReview({ mode, subjectId, riderId, rating, text });
    // Released before the `mounted` check and before the answer is judged, so after a refusal the
    // customer can send again.
    busy.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (!isSuccess(answer, 'loose')) {
      // The text stays, so the customer can try again without typing it anew.
      showToast(refusalText(answer, 'Your review could not be sent. Please try again.'), {
        duration: TOAST_MS,
      });
      return;
    }
    // Only an accepted review clears the draft.
    setRating(START_RATING);
    setMessage('');
    const said = recordOf(answer)?.message;
    // A message that is not text becomes an empty note.
    const note = typeof said === 'string' ? said : '';
    // A delivery review ends here with a toast and the way back. The other modes stay, reload the
    // list and wait for OK in an alert.
    if (mode === 'delivery') {
      showToast(note, { duration: TOAST_MS });
      goBack(navigation);
      return;
    }
    void load();
    alertTimer.current = setTimeout(() => {
      dialogs.alert('Write Review', note, [
        {
          text: 'OK',
          onPress: () => {
            // The page is left first, then the caller's callback runs, if the route was given one.
            goBack(navigation);
            const done = params.onGoBackFun;
            if (typeof done === 'function') (done as () => void)();
          },
        },
      ]);
    }, 100);
  };

  return {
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
  };
}
