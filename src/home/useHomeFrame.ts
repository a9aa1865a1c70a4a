// What every home page has around its sections: the first paint, the overlay, the pull indicator,
// the maintenance flag, the opening link, opened pushes and the colour reload. Each layout passes
// its own settings; timers and listeners end with the page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { appConfig } from '../core/appConfig';
import { getHttp, getUrl } from '../core/httpService';
import { fieldOf } from '../core/loaders/request';
import { currentPlatform } from '../core/startup/platform';
import type { AppDispatch } from '../core/store';
import type { Product } from '../core/store/types';
import { isSuccess } from '../core/success';
import { applyBrandColour, isColour } from '../core/theme';
import { OrderPushNotification } from '../core/widgets/OrderPushNotification';
import { pushTo, type NavigationLike } from '../navigation/navigateTo';
import { eventBus } from '../platform/events';
import { appLinks } from '../platform/linking';
import { location } from '../platform/location';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { openingLinkStep } from './openingLink';

export const FIRST_PAINT_MS = 1000;
export const NOTIFICATION_ASK_MS = 5000;
/** The overlay never outlasts this: a request that never answers must not lock the page. */
export const OVERLAY_TIMEOUT_MS = 30000;

export interface HomeFrameConfig {
  navigation?: NavigationLike & { setParams?: (params: Record<string, unknown>) => void };
  /** Layout 1 asks for the location and notification permissions at mount. */
  askPermissions?: boolean;
}

export function useHomeFrame({ navigation, askPermissions = false }: HomeFrameConfig) {
  const dispatch = useDispatch<AppDispatch>();
  const [firstPaint, setFirstPaint] = useState(true);
  const [spinner, setSpinnerState] = useState(false);
  const [refreshScroll, setRefreshScroll] = useState(false);
  const [maintain, setMaintain] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const linkListener = useRef<{ remove(): void } | undefined>(undefined);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const setSpinner = useCallback((on: boolean) => {
    if (!mounted.current) return;
    setSpinnerState(on);
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = on
      ? setTimeout(() => mounted.current && setSpinnerState(false), OVERLAY_TIMEOUT_MS)
      : undefined;
  }, []);

  const startFirstPaint = useCallback(
    () => later(FIRST_PAINT_MS, () => setFirstPaint(false)),
    [later],
  );

  const openProduct = useCallback(
    (product: Product) => {
      linkListener.current?.remove();
      linkListener.current = undefined;
      pushTo(navigation, 'ProductDetails', { objectArray: product });
    },
    [navigation],
  );

  /** Once per run on Android: the product of the opening address. */
  const linkStep = useCallback(() => {
    if (currentPlatform() !== 'android') return;
    void dispatch(
      openingLinkStep({ setSpinner, open: openProduct, isMounted: () => mounted.current }),
    );
  }, [dispatch, openProduct, setSpinner]);

  /** Reloads the brand colour; the pull indicator ends whatever the answer. */
  const getColor = useCallback(async () => {
    setSpinner(true);
    const response = await getHttp(`${getUrl()}/api/appSetting`, {});
    if (!mounted.current) return;
    const body = fieldOf(response, 'data');
    const data = fieldOf(body, 'data');
    const colour = fieldOf(data, 'web_color_code');
    if (isSuccess(body, 'loose') && isColour(colour)) {
      applyBrandColour(colour);
      const minimum = fieldOf(data, 'min_order_price');
      if (minimum !== undefined)
        (appConfig as { storeMinOrdePrice?: unknown }).storeMinOrdePrice = minimum;
      navigation?.setParams?.({ headerStyle: { backgroundColor: colour } });
      storage.setItem('currentColor', colour);
      eventBus.emit('myColorChange', colour);
    }
    setRefreshScroll(false);
  }, [navigation, setSpinner]);

  useEffect(() => {
    mounted.current = true;
    push.setNotificationOpenedHandler((opened) => {
      const data = opened?.notification?.additionalData;
      if (data) OrderPushNotification(data, navigation);
    });
    if (currentPlatform() === 'ios') {
      // Layout 1's link events carry wallet results only; they are read elsewhere.
      linkListener.current = appLinks.addLinkListener(() => undefined);
    }
    if (askPermissions && currentPlatform() !== 'web') {
      void (async () => {
        if (currentPlatform() === 'android' && !(await location.requestPermission())) return;
        await location.readPositionOnce(30000);
      })();
      if (currentPlatform() === 'android') {
        later(NOTIFICATION_ASK_MS, () => {
          void location.requestNotificationPermission({
            title: 'Notification',
            message: 'App needs access to your notification so you can get Updates',
            buttonNeutral: 'Ask Me Later',
            buttonNegative: 'Cancel',
            buttonPositive: 'OK',
          });
        });
      }
    }
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
      linkListener.current?.remove();
      linkListener.current = undefined;
    };
    // Mount and unmount only: the page's navigation handle does not change while it lives.
  }, []);

  return {
    firstPaint,
    startFirstPaint,
    spinner,
    setSpinner,
    refreshScroll,
    setRefreshScroll,
    maintain,
    setMaintain,
    getColor,
    linkStep,
    later,
    isMounted: () => mounted.current,
  };
}

export type HomeFrame = ReturnType<typeof useHomeFrame>;
