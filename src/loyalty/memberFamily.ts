// What the member screens share: the three reward lists, the member profile with its level,
// the busy overlay, the 2-second pull-to-refresh and the member-id QR dialog.
//
// The overlay goes up at mount and with the programme and used-voucher lists, and comes down
// with every profile answer and at the end of the refresh. A visit without a stored customer
// sends no profile request, so there the list answers lower it instead. The lists and the
// profile load again, without the overlay, each time the screen shows once more: a cancel, a
// claim, a check-in or a top-up elsewhere changes the figures while the screen stays mounted.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMemberProfile } from '../core/loaders';
import { customerId, sameCustomerCheck } from '../core/session';
import type { AppDispatch, RootState } from '../core/store';
import type { JsonRecord } from '../core/store/types';
import { t } from '../core/texts';
import { storedBrandColour } from '../core/theme';
import { type Showable, useEachShowing } from '../core/useEachShowing';
import { useMounted } from '../core/useMounted';
import { useMountEffect } from '../core/useMountEffect';
import { deviceEvents } from '../platform/events';
import { listOf, loyaltyRequests } from './api';
import { type LevelFigures, levelFigures } from './rules';

export const REFRESH_DELAY_MS = 2000;

export type VoucherTab = 1 | 2 | 3;

export interface FamilyOptions {
  /** Load the three reward lists (the member card and its variants). */
  lists?: boolean;
  /** The member card sends the token with the claimed-rewards request. */
  rewardsWithToken?: boolean;
  /** Which points the next tier is measured against. */
  levelFrom?: 'loyalty_points' | 'cumulative_point';
  /** The programme and used-voucher answers lower the overlay too (the subscription screen). */
  listsLowerOverlay?: boolean;
  /** The tab of the tab home that shows this screen, which that home keeps mounted. */
  homeTab?: number;
}

type HeaderHost =
  | ({ setParams(params: object): void } & Partial<Pick<Showable, 'isFocused' | 'addListener'>>)
  | undefined;

const showableOf = (host: HeaderHost): Showable | undefined =>
  host?.isFocused && host.addListener ? (host as Showable) : undefined;

const emptyLevels: LevelFigures = {
  userLevel: '',
  memberId: '',
  userNextLevel: '',
  userNextLevelPoint: '',
  userPointDifference: '',
  userCummulativePoint: '',
};

/** A customer id is stored (neither null nor absent): the profile may be asked for. */
export function hasCustomerId(): boolean {
  return customerId() !== null;
}

/** The backend label "Settings", which the member screens write as their header title. */
export function useSettingsLabel(): string {
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  return t(labels, 'Settings');
}

export function useMemberFamily(navigation: HeaderHost, options: FamilyOptions = {}) {
  const {
    lists = false,
    rewardsWithToken = false,
    levelFrom = 'loyalty_points',
    listsLowerOverlay = false,
    homeTab,
  } = options;
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const settingsLabel = useSettingsLabel();
  const [selectedTab, setSelectedTab] = useState<VoucherTab>(1);
  const [redeemData, setRedeemData] = useState<JsonRecord[]>([]);
  const [yourRedeem, setYourRedeem] = useState<JsonRecord[]>([]);
  const [usedRedeem, setUsedRedeem] = useState<JsonRecord[]>([]);
  const [levels, setLevels] = useState<LevelFigures>(emptyLevels);
  const [spinnerTemp, setSpinnerTemp] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // Read once: the accent stays as it was when the screen was created.
  const [themeColor] = useState(storedBrandColour);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Newest answer wins for each list, whatever order the answers arrive in.
  const generation = useRef({ loyalty: 0, rewards: 0, used: 0 });

  const lowerWithoutProfile = useCallback(() => {
    if ((listsLowerOverlay || !hasCustomerId()) && mounted.current) setSpinnerTemp(false);
  }, [mounted, listsLowerOverlay]);

  const shownBefore = useRef(false);

  const loadLists = useCallback(
    (quiet = false) => {
      const gen = generation.current;
      const mine = { loyalty: ++gen.loyalty, rewards: ++gen.rewards, used: ++gen.used };
      const forCustomer = sameCustomerCheck();
      if (!quiet) setSpinnerTemp(true);
      void loyaltyRequests.loyalty().then((answer) => {
        if (!mounted.current || generation.current.loyalty !== mine.loyalty) return;
        if (answer.ok) setRedeemData(listOf(answer.body, 'redeem_points'));
        lowerWithoutProfile();
      });
      void loyaltyRequests.yourRewards(rewardsWithToken).then((answer) => {
        if (!mounted.current || generation.current.rewards !== mine.rewards) return;
        if (answer.ok && forCustomer()) setYourRedeem(listOf(answer.body, 'data'));
      });
      void loyaltyRequests.usedVouchers().then((answer) => {
        if (!mounted.current || generation.current.used !== mine.used) return;
        if (answer.ok && forCustomer()) setUsedRedeem(listOf(answer.body, 'coupons'));
        lowerWithoutProfile();
      });
    },
    [mounted, rewardsWithToken, lowerWithoutProfile],
  );

  /** The profile: the store learns the balances; the screen its level and member id. */
  const loadProfile = useCallback(async () => {
    const answer = await dispatch(getMemberProfile());
    if (!mounted.current) return;
    setSpinnerTemp(false);
    if (answer) setLevels(levelFigures(answer, levelFrom));
  }, [dispatch, mounted, levelFrom]);

  /** The claimed rewards alone, as the voucher detail asks after an activation. */
  const reloadRewards = useCallback(() => {
    const mine = ++generation.current.rewards;
    const forCustomer = sameCustomerCheck();
    void loyaltyRequests.yourRewards(rewardsWithToken).then((answer) => {
      if (!mounted.current || generation.current.rewards !== mine || !forCustomer()) return;
      if (answer.ok) setYourRedeem(listOf(answer.body, 'data'));
    });
  }, [mounted, rewardsWithToken]);

  const show = () => {
    const quiet = shownBefore.current;
    shownBefore.current = true;
    if (lists) loadLists(quiet);
    if (hasCustomerId()) {
      if (!quiet) setSpinnerTemp(true);
      void loadProfile();
    }
  };
  const latestShow = useRef(show);
  latestShow.current = show;

  useEachShowing(showableOf(navigation), show);

  useMountEffect(() => {
    // The tab home keeps every tab's screen mounted and only reports which tab it shows.
    const tabs =
      homeTab === undefined
        ? undefined
        : deviceEvents.addListener('handleHomeFocusTab', (index: unknown) => {
            if (Number(index) === homeTab) latestShow.current();
          });
    return () => {
      tabs?.remove();
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  });

  useEffect(() => {
    navigation?.setParams({ headerTitle: settingsLabel });
  }, [navigation, settingsLabel]);

  const refresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = undefined;
      if (!mounted.current) return;
      if (lists) loadLists();
      if (hasCustomerId()) void loadProfile();
      setRefreshing(false);
      setSpinnerTemp(false);
    }, REFRESH_DELAY_MS);
  }, [lists, loadLists, loadProfile, mounted]);

  const shownList = selectedTab === 1 ? redeemData : selectedTab === 2 ? yourRedeem : usedRedeem;

  return {
    selectedTab,
    setSelectedTab,
    redeemData,
    yourRedeem,
    usedRedeem,
    shownList,
    ...levels,
    spinnerTemp,
    setSpinnerTemp,
    refreshing,
    refresh,
    reloadRewards,
    loadProfile,
    isModalVisible,
    toggleQr: () => setModalVisible((open) => !open),
    closeQr: () => setModalVisible(false),
    themeColor,
  };
}

export type MemberFamily = ReturnType<typeof useMemberFamily>;
