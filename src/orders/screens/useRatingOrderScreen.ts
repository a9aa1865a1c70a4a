// The delivery reviews of one order, fetched once on opening.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { isHttpFailure } from '../../core/httpService';
import { recordOf, recordsOf } from '../../core/records';
import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { fetchReviews } from '../api';

type Props = Partial<ScreenProps<'RatingOrderScreen'>>;

export function useRatingOrderScreen({ navigation, route }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const mounted = useMounted();
  // Each step is optional, so a screen opened without order data gets undefined here, and the
  // request below still goes out with it.
  const orderId = recordOf(route?.params?.orderData)?.orders_id;
  const average = route?.params?.averageRatingArray;
  const [reviews, setReviews] = useState<JsonRecord[]>([]);
  // True from the first render, because the request starts only after mounting; otherwise an empty
  // list would show for a moment before the answer.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const title = t(texts, 'Reviews');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  useMountEffect(() => {
    void fetchReviews('delivery', orderId).then((answer) => {
      // An answer that lands after the screen has gone is dropped before any state is set.
      if (!mounted.current) return;
      setLoading(false);
      // A lost call and a refusal both end in `failed` with `reviews` still empty, so the screen
      // can tell a failure from an order without reviews.
      if (!isHttpFailure(answer) && isSuccess(answer, 'text')) {
        setReviews(recordsOf(recordOf(answer)?.data));
      } else {
        setFailed(true);
      }
    });
  });

  return {
    texts,
    average,
    reviews,
    loading,
    failed,
  };
}
