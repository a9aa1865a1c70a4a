// What every home page has around its sections: the first paint, the overlay, the pull indicator,
// the maintenance flag, the opening link, opened pushes and the colour reload. Each layout passes
// its own settings; timers and listeners end with the page.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getListOfCurrency } from '../core/loaders/settings';
import { currentPlatform } from '../core/startup/platform';
import type { AppDispatch } from '../core/store';
import type { Product } from '../core/store/types';
import { useMounted } from '../core/useMounted';
import { useMountEffect } from '../core/useMountEffect';
import { OrderPushNotification } from '../core/widgets/OrderPushNotification';
import { HeaderRightBar } from '../navigation/components/HeaderRightBar';
import { type NavigationLike, pushTo } from '../navigation/navigateTo';
import { appLinks } from '../platform/linking';
import { location } from '../platform/location';
import { push } from '../platform/push';
import { homeLoaders, type HomePageHost } from './homeLoaders';
import { openingLinkStep, openLinkedProduct } from './openingLink';
import {
  REFRESH_BUSY_MS,
  type RefreshLayout,
  type RefreshStep,
  reloadBrandColour,
  runRefreshColumn,
} from './refresh';

export const FIRST_PAINT_MS = 1000;
export const NOTIFICATION_ASK_MS = 5000;
/** The overlay never outlasts this: a request that never answers must not lock the page. */
export const OVERLAY_TIMEOUT_MS = 30000;

type Listener = () => void;
export type HomeNavigation = NavigationLike & {
  setParams?: (params: Record<string, unknown>) => void;
  addListener?: (event: 'focus' | 'blur', listener: Listener) => (() => void) | undefined;
};

export interface HomeFrameConfig {
  navigation?: HomeNavigation;
  layout: RefreshLayout;
  /** Layout 1 asks for the location and notification permissions at mount. */
  askPermissions?: boolean;
  /** Where the layout's loaders write the copies the layout keeps (banners, shops, flash list). */
  host?: Omit<HomePageHost, 'setSpinner' | 'setMaintain'>;
  /** Each focus of the route, from the end of the first paint on. */
  onFocus?: () => void;
  /** Each blur of the route. */
  onBlur?: () => void;
  /** iOS: the links that reach the running app, where the layout reads them itself (layout 1). */
  onLink?: (url: string) => void;
}

/** The steps a layout supplies itself; the frame has the loaders, the colour and the currency. */
export type OwnRefreshSteps = Partial<Record<RefreshStep, () => unknown>>;

export function useHomeFrame({
  navigation,
  layout,
  askPermissions = false,
  host,
  onFocus,
  onBlur,
  onLink,
}: HomeFrameConfig) {
  const dispatch = useDispatch<AppDispatch>();
  const [firstPaint, setFirstPaint] = useState(true);
  const [spinner, setSpinnerState] = useState(false);
  const [refreshScroll, setRefreshScroll] = useState(false);
  const [maintain, setMaintain] = useState(false);
  const mounted = useMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const linkListener = useRef<{ remove(): void } | undefined>(undefined);
  // The latest hooks, so a listener set once calls what the page holds now.
  const routeHooks = useRef({ onFocus, onBlur, onLink });
  useEffect(() => {
    routeHooks.current = { onFocus, onBlur, onLink };
  });

  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) run();
      }, ms);
      timers.current.add(timer);
    },
    [mounted],
  );

  const isMounted = useCallback(() => mounted.current, [mounted]);

  const setSpinner = useCallback(
    (on: boolean) => {
      if (!mounted.current) return;
      setSpinnerState(on);
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
      overlayTimer.current = on
        ? setTimeout(() => mounted.current && setSpinnerState(false), OVERLAY_TIMEOUT_MS)
        : undefined;
    },
    [mounted],
  );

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

  /**
   * Once per run: the product of the opening address (Android), or the links that reach the app
   * while it runs (iOS). Layout 1's links carry wallet results, which it reads itself.
   */
  const linkStep = useCallback(() => {
    const hooks = { setSpinner, open: openProduct, isMounted: () => mounted.current };
    const listen = () => {
      linkListener.current?.remove();
      linkListener.current = appLinks.addLinkListener(({ url }) => {
        if (layout === 1) routeHooks.current.onLink?.(url);
        else void openLinkedProduct(url, hooks);
      });
    };
    void dispatch(openingLinkStep({ ...hooks, listen }, currentPlatform()));
  }, [dispatch, layout, mounted, openProduct, setSpinner]);

  /** Reloads the brand colour; the pull indicator ends whatever the answer. */
  const getColor = useCallback(
    () =>
      reloadBrandColour(layout, {
        setSpinner,
        setRefreshScroll: (on) => mounted.current && setRefreshScroll(on),
        setHeaderStyle: (headerStyle) => navigation?.setParams?.({ headerStyle }),
        isMounted: () => mounted.current,
      }),
    [layout, mounted, navigation, setSpinner],
  );

  // The layout's copies are state setters, fixed for the page's life: the first ones are kept.
  const [pageHost] = useState(host);
  const loaders = useMemo(
    () =>
      homeLoaders(layout, {
        ...pageHost,
        setSpinner,
        setMaintain: (on) => mounted.current && setMaintain(on),
      }),
    [layout, mounted, pageHost, setSpinner],
  );

  /** Every loader of the layout's set, as a refresh step of the same name. */
  const loaderSteps = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(loaders).map(([name, make]) => [
          name,
          () => dispatch((make as () => Parameters<AppDispatch>[0])()),
        ]),
      ) as OwnRefreshSteps,
    [dispatch, loaders],
  );

  /** The pull-to-refresh column of this layout; `own` holds the layout's own steps. */
  const refresh = useCallback(
    (own: OwnRefreshSteps = {}) => {
      const busyMs = REFRESH_BUSY_MS[layout];
      if (busyMs !== undefined) setSpinner(true);
      if (typeof busyMs === 'number') later(busyMs, () => setSpinner(false));
      runRefreshColumn(layout, {
        colour: getColor,
        currency: getListOfCurrency,
        ...loaderSteps,
        ...own,
      });
    },
    [getColor, later, layout, loaderSteps, setSpinner],
  );

  // Each focus draws the header's right part anew (cart count, delivery address). The hook is
  // set once the first paint is over, together with the page's content.
  useEffect(() => {
    if (firstPaint || !navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => {
      navigation.setParams?.({
        headerRight: () => React.createElement(HeaderRightBar, { navigation: navigation as never }),
      });
      routeHooks.current.onFocus?.();
    });
  }, [firstPaint, navigation]);

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('blur', () => routeHooks.current.onBlur?.());
  }, [navigation]);

  // Mount and unmount only: the page's navigation handle does not change while it lives.
  useMountEffect(() => {
    push.setNotificationOpenedHandler((opened) => {
      const data = opened?.notification?.additionalData;
      if (data) OrderPushNotification(data, navigation);
    });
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
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
      linkListener.current?.remove();
      linkListener.current = undefined;
    };
  });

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
    loaders,
    refresh,
    linkStep,
    later,
    isMounted,
  };
}

export type HomeFrame = ReturnType<typeof useHomeFrame>;
