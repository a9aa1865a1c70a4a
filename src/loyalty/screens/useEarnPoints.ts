// The earn-points screen's state: the games, the seven-day check-in and the member's points.
// The check-in stays off until its state has arrived; a refused play opens no game page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getMemberProfile } from '../../core/loaders';
import { recordOf } from '../../core/records';
import { sameCustomerCheck } from '../../core/session';
import type { AppDispatch } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { showToast } from '../../core/widgets/Toast';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { dialogs } from '../../platform/dialogs';
import { listOf, loyaltyRequests } from '../api';
import { hasCustomerId, REFRESH_DELAY_MS } from '../memberFamily';
import { levelFigures } from '../rules';

export const CHECK_IN_TOAST_DELAY_MS = 700;

export interface CheckInState {
  points: unknown;
  day: unknown;
  login: unknown;
  todayCheckin: unknown;
  days: JsonRecord[];
}

type Host = (NavigationLike & { addListener?(e: 'focus', l: () => void): () => void }) | undefined;

export function useEarnPoints(navigation: Host) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [games, setGames] = useState<JsonRecord[]>([]);
  const [checkIn, setCheckIn] = useState<CheckInState | undefined>(undefined);
  const [userLevel, setUserLevel] = useState('');
  const [memberId, setMemberId] = useState('');
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [qrShown, setQrShown] = useState(false);
  const [chosen, setChosen] = useState<{ game: JsonRecord; url: string } | undefined>(undefined);
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current = timers.current.filter((t) => t !== timer);
        if (mounted.current) run();
      }, ms);
      timers.current.push(timer);
    },
    [mounted],
  );

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const loadProfile = useCallback(async () => {
    const answer = await dispatch(getMemberProfile());
    if (!mounted.current) return;
    setBusy(false);
    if (answer) {
      const levels = levelFigures(answer, 'loyalty_points');
      setUserLevel(levels.userLevel);
      setMemberId(levels.memberId);
    }
  }, [dispatch, mounted]);

  const loadGames = useCallback(async () => {
    const forCustomer = sameCustomerCheck();
    const answer = await loyaltyRequests.games();
    if (!mounted.current) return;
    setBusy(false);
    if (answer.ok && forCustomer()) setGames(listOf(answer.body, 'data'));
  }, [mounted]);

  const loadCheckIn = useCallback(async () => {
    const forCustomer = sameCustomerCheck();
    const answer = await loyaltyRequests.checkInState();
    if (!mounted.current) return;
    setBusy(false);
    if (!answer.ok || !forCustomer()) return;
    const data = recordOf(answer.body?.data) ?? {};
    setCheckIn({
      points: data.points,
      day: data.day,
      login: data.login,
      todayCheckin: data.today_checkin,
      days: listOf(answer.body, 'points'),
    });
  }, [mounted]);

  useMountEffect(() => {
    void loadGames();
    void loadCheckIn();
    if (hasCustomerId()) void loadProfile();
  });

  // The points on the card follow every return to the screen.
  useEffect(() => {
    const remove = navigation?.addListener?.('focus', () => {
      if (hasCustomerId()) void dispatch(getMemberProfile());
    });
    return remove;
  }, [navigation, dispatch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    later(REFRESH_DELAY_MS, () => {
      void loadGames();
      void loadCheckIn();
      if (hasCustomerId()) void loadProfile();
      setRefreshing(false);
      setBusy(false);
    });
  }, [later, loadGames, loadCheckIn, loadProfile]);

  const pressCheckIn = useCallback(async () => {
    if (running.current || !checkIn) return;
    if (checkIn.todayCheckin === 'yes') {
      dialogs.alert(
        '',
        'You have already checked in today. Check in tomorrow and collect more points',
        [{ text: 'OK' }],
        { cancelable: false },
      );
      return;
    }
    running.current = true;
    setBusy(true);
    const answer = await loyaltyRequests.checkIn(checkIn.points, checkIn.day);
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (answer.ok) {
      void loadProfile();
      void loadCheckIn();
      later(CHECK_IN_TOAST_DELAY_MS, () => showToast(answer.message));
    } else {
      dialogs.alert(
        '',
        answer.message || 'Something went wrong. Please try again',
        [{ text: 'OK' }],
        {
          cancelable: false,
        },
      );
    }
  }, [checkIn, mounted, loadProfile, loadCheckIn, later]);

  const openGame = useCallback(
    async (game: JsonRecord) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const answer = await loyaltyRequests.playGame(game.game_slug);
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      const url = answer.ok ? textOf(recordOf(answer.body?.data)?.game_url) : '';
      setChosen({ game, url });
    },
    [mounted],
  );

  const startGamePlay = useCallback(() => {
    const url = chosen?.url ?? '';
    setChosen(undefined);
    // Without an address from the backend there is no page to open.
    if (url !== '') navigateTo(navigation, 'WebViewRefGame', { tranId: url });
  }, [chosen, navigation]);

  return {
    games,
    checkIn,
    userLevel,
    memberId,
    busy,
    refreshing,
    refresh,
    qrShown,
    toggleQr: () => setQrShown((shown) => !shown),
    closeQr: () => setQrShown(false),
    pressCheckIn,
    chosen,
    openGame,
    closeGame: () => setChosen(undefined),
    startGamePlay,
  };
}
