// Live rider tracking: the rider status is asked at once and every 25 s until the order is
// delivered or the screen goes. Late answers (overtaken by a newer poll, or after the end)
// change nothing; an answer without a usable position keeps the last known one.
import { useCallback, useEffect, useRef, useState } from 'react';

import { toNumberOrNone } from '../../core/numbers';
import { recordOf } from '../../core/records';
import { currentPlatform } from '../../core/startup/platform';
import { isSuccess } from '../../core/success';
import { textOf } from '../../core/textOf';
import { goToOrdersTab, type NavigationLike } from '../../navigation/navigateTo';
import { dialogs } from '../../platform/dialogs';
import { location } from '../../platform/location';
import { postRiderStatus } from '../api';

export const POLL_MS = 25000;
export const NO_RIDER_ALERT = 'Failed to fetch rider location. Please try again';
export const LOCATION_ALERT = 'Please Turn On Device Location';
export const SPAN = 0.009;

export interface Place {
  latitude: number;
  longitude: number;
}

export interface RiderView {
  statusName: string;
  comments: string;
  name: string;
  plate: string;
  phone: string;
  photo: string;
}

export interface TrackingState {
  shown?: RiderView;
  rider?: Place;
  shop?: Place;
  customer?: Place;
}

function placeOf(latitude: unknown, longitude: unknown): Place | undefined {
  const lat = toNumberOrNone(latitude);
  const lng = toNumberOrNone(longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return { latitude: lat, longitude: lng };
}

export type PollOutcome =
  | { kind: 'ignored' }
  | { kind: 'noRider'; next: TrackingState }
  | { kind: 'rider'; next: TrackingState; delivered: boolean };

/** What one poll answer does to the shown state. */
export function applyAnswer(state: TrackingState, answer: unknown): PollOutcome {
  if (!isSuccess(answer, 'text')) return { kind: 'ignored' };
  const body = recordOf(answer) ?? {};
  const status = recordOf(body.status) ?? {};
  const places = {
    shop: placeOf(status.brand_lat, status.brand_long) ?? state.shop,
    customer: placeOf(status.delivery_address_lat, status.delivery_address_long) ?? state.customer,
  };
  const rider = recordOf(body.delivery_boy);
  if (!rider) return { kind: 'noRider', next: { ...state, ...places } };
  const statusName = textOf(status.orders_status_name);
  return {
    kind: 'rider',
    delivered: statusName === 'Delivered',
    next: {
      ...places,
      rider: placeOf(rider.latitude, rider.longitude) ?? state.rider,
      shown: {
        statusName,
        comments: textOf(status.comments),
        name: `${textOf(rider.first_name)} ${textOf(rider.last_name)}`.trim(),
        plate: textOf(rider.delivery_boy_number_plate),
        phone: textOf(rider.phone).trim(),
        photo: textOf(rider.delivery_boy_profile_pic),
      },
    },
  };
}

/** Back to the tab home, whose Orders tab is chosen a moment later; elsewhere the stack's first screen. */
export function leaveOnDelivery(navigation: NavigationLike | undefined): void {
  goToOrdersTab(navigation, 'top');
}

export function useTrackLocationScreen(orderId: unknown, navigation: NavigationLike | undefined) {
  const [state, setState] = useState<TrackingState>({});
  const stateRef = useRef<TrackingState>({});
  const active = useRef(true);
  const sent = useRef(0);
  const applied = useRef(0);
  // One alert per spell without a rider: a poll every 25 s must not pile them up.
  const riderMissing = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    active.current = false;
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const poll = useCallback(async () => {
    const mine = ++sent.current;
    const answer = await postRiderStatus(orderId);
    // Gone, finished, or overtaken by the answer of a newer poll.
    if (!active.current || mine < applied.current) return;
    const outcome = applyAnswer(stateRef.current, answer);
    if (outcome.kind === 'ignored') return;
    applied.current = mine;
    stateRef.current = outcome.next;
    setState(outcome.next);
    if (outcome.kind === 'noRider') {
      if (!riderMissing.current) dialogs.alert(NO_RIDER_ALERT);
      riderMissing.current = true;
      return;
    }
    riderMissing.current = false;
    if (outcome.delivered) {
      stop();
      leaveOnDelivery(navigation);
    }
  }, [orderId, navigation, stop]);

  useEffect(() => {
    active.current = true;
    let cancelled = false;
    void (async () => {
      if (currentPlatform() === 'android') {
        // The map's own position dot needs it; tracking goes on without.
        const granted = await location.requestPermission();
        if (!granted) dialogs.alert(LOCATION_ALERT);
      }
      if (cancelled || !active.current) return;
      void poll();
      timer.current = setInterval(() => void poll(), POLL_MS);
    })();
    return () => {
      cancelled = true;
      stop();
    };
  }, [poll, stop]);

  return state;
}
