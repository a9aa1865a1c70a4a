// The order page's state and actions: the cancel permission, cancelling, buying again, the
// transfer receipt and opening an item's product. One action runs at a time; every answer,
// good or bad, lowers the overlay, and a refusal or a lost call is told.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { answerMessage } from '../../core/addToCart';
import { isHttpFailure } from '../../core/httpService';
import { recordOf, recordsOf } from '../../core/records';
import { loadServerCart } from '../../core/serverCart';
import type { AppDispatch } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { showToast } from '../../core/widgets/Toast';
import { goBack, navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { rootNavigate } from '../../navigation/rootNavigation';
import { dialogs } from '../../platform/dialogs';
import { imagePicker } from '../../platform/imagePicker';
import {
  fetchPaymentMethods,
  postCancelOrder,
  postOrderStatus,
  postReceipt,
  postReorder,
  productOfItem,
} from '../api';
import type { Order } from '../rules';

export const CANCEL_QUESTION = 'Are you sure you want to cancel this order';
export const BUY_AGAIN_QUESTION =
  'Items in this order will be added to your cart. Note: If any items are out of stock or unavailable, they will not be included';
export const CANCEL_FAILED = 'The order could not be cancelled. Please try again.';
export const BUY_AGAIN_FAILED = 'The items could not be added to your cart. Please try again.';
export const UPLOAD_FAILED = 'The receipt could not be uploaded. Please try again.';

/** Delays of the answers' alerts and of the way to the cart, in milliseconds. */
export const ALERT_DELAY_MS = 100;
export const BACK_DELAY_MS = 200;
export const CART_DELAY_MS = 1500;

export type DetailNavigation = NavigationLike & { setParams?(params: object): void };

/** A failure's text: the backend's message, else the fixed text. */
function failureText(answer: unknown, fallback: string): string {
  return isHttpFailure(answer) ? fallback : (answerMessage(answer) ?? fallback);
}

const toast = (text: string) => showToast(text, { offset: 200, duration: 2000 });

export function useOrderDetail(
  navigation: DetailNavigation | undefined,
  order: Order,
  refresh: (() => void) | undefined,
  texts: unknown,
) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const [cancelFlag, setCancelFlag] = useState<unknown>(0);
  const [imagePath, setImagePath] = useState<string | null>(null);
  // The payment line waits for the store's names of its methods; without a list it shows the order's text.
  const [paymentMethods, setPaymentMethods] = useState<JsonRecord[] | undefined>(undefined);
  // Presses while an action (its question included) runs are ignored.
  const running = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const title = t(texts, 'Order Detail');
  useEffect(() => {
    navigation?.setParams?.({ headerTitle: title });
  }, [navigation, title]);

  useMountEffect(() => {
    void fetchPaymentMethods().then((methods) => {
      if (mounted.current) setPaymentMethods(methods ?? []);
    });
    void postOrderStatus(order.orders_status_id).then((answer) => {
      if (!mounted.current || !isSuccess(answer, 'text')) return;
      const first = recordsOf(recordOf(answer)?.data)[0];
      setCancelFlag(first?.cancel_flag ?? 0);
    });
  });

  /** Runs one action unless another runs; the overlay is lowered whatever happens. */
  const exclusive = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      try {
        await action();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  const cancelOrder = useCallback(
    () =>
      exclusive(async () => {
        const choice = await dialogs.ask('', CANCEL_QUESTION, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK' },
        ]);
        if (choice !== 'OK' || !mounted.current) return;
        setBusy(true);
        const answer = await postCancelOrder(order.orders_id, order.orders_status_id);
        if (!mounted.current) return;
        setBusy(false);
        if (!isSuccess(answer, 'text')) {
          toast(failureText(answer, CANCEL_FAILED));
          return;
        }
        later(ALERT_DELAY_MS, () =>
          dialogs.alert(answerMessage(answer) ?? '', '', [
            {
              text: 'OK',
              onPress: () => {
                refresh?.();
                goBack(navigation);
              },
            },
          ]),
        );
      }),
    [exclusive, mounted, order, later, refresh, navigation],
  );

  const buyItAgain = useCallback(
    () =>
      exclusive(async () => {
        const choice = await dialogs.ask('', BUY_AGAIN_QUESTION, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Proceed' },
        ]);
        if (choice !== 'Proceed' || !mounted.current) return;
        setBusy(true);
        const answer = await postReorder(order.orders_id);
        if (!isSuccess(answer, 'text')) {
          if (mounted.current) toast(failureText(answer, BUY_AGAIN_FAILED));
          return;
        }
        // The mirror and the badge follow the server cart the lines went into.
        await dispatch(loadServerCart());
        if (!mounted.current) return;
        setBusy(false);
        later(ALERT_DELAY_MS, () =>
          dialogs.alert(answerMessage(answer) ?? '', '', [
            {
              text: 'View Cart',
              onPress: () => {
                later(BACK_DELAY_MS, () => goBack(navigation));
                // The page is gone by then: the cart opens from wherever the app is.
                setTimeout(() => rootNavigate('CartScreen'), BACK_DELAY_MS + CART_DELAY_MS);
              },
            },
          ]),
        );
      }),
    [exclusive, mounted, order, dispatch, later, navigation],
  );

  const uploadReceipt = useCallback(
    () =>
      exclusive(async () => {
        const picked = await imagePicker.pickFromLibrary({ crop: true });
        if (!picked || !mounted.current) return;
        setImagePath(picked.uri);
        setBusy(true);
        // The receipt belongs to this order: its own id goes with it.
        const answer = await postReceipt(order.orders_id, imagePicker.uploadOf(picked));
        if (!mounted.current) return;
        setBusy(false);
        setImagePath(null);
        if (isSuccess(answer, 'text')) {
          toast(answerMessage(answer) ?? '');
          // The list shows the receipt the next time this order opens.
          refresh?.();
          goBack(navigation);
        } else {
          toast(failureText(answer, UPLOAD_FAILED));
        }
      }),
    [exclusive, mounted, order, refresh, navigation],
  );

  const openItem = useCallback(
    (productId: unknown) =>
      exclusive(async () => {
        setBusy(true);
        const product = await productOfItem(productId);
        if (!mounted.current) return;
        setBusy(false);
        if (product) {
          navigateTo(navigation, 'ProductDetails', {
            objectArray: product,
            updateCart: () => {
              if (mounted.current) setBusy(false);
            },
          });
        }
      }),
    [exclusive, mounted, navigation],
  );

  const open = useCallback(
    (name: string, params: object) => navigateTo(navigation, name, params),
    [navigation],
  );

  return {
    busy,
    cancelFlag,
    imagePath,
    paymentMethods,
    cancelOrder,
    buyItAgain,
    uploadReceipt,
    openItem,
    open,
  };
}
