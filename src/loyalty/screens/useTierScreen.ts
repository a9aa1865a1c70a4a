// The membership screen's state: the programme's tiers with the chosen one's benefits, and the
// member's level figures measured against the lifetime total, read again on each later showing.
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getMemberProfile } from '../../core/loaders';
import { recordsOf } from '../../core/records';
import type { AppDispatch } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { type Showable, useEachShowing } from '../../core/useEachShowing';
import { useMounted } from '../../core/useMounted';
import { listOf, loyaltyRequests } from '../api';
import { hasCustomerId } from '../memberFamily';
import { type LevelFigures, levelFigures } from '../rules';

const noLevels: LevelFigures = {
  userLevel: '',
  memberId: '',
  userNextLevel: '',
  userNextLevelPoint: '',
  userPointDifference: '',
  userCummulativePoint: '',
};

export function useTierScreen(navigation?: Showable) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [tierData, setTierData] = useState<JsonRecord[]>([]);
  const [selectedTierIndex, setSelectedTierIndex] = useState(0);
  const [selectedTierName, setSelectedTierName] = useState('');
  const [benefitsData, setBenefitsData] = useState<JsonRecord[]>([]);
  const [levels, setLevels] = useState<LevelFigures>(noLevels);
  const [spinnerTemp, setSpinnerTemp] = useState(true);
  const shownBefore = useRef(false);

  const loadProfile = useCallback(() => {
    void dispatch(getMemberProfile()).then((answer) => {
      if (!mounted.current) return;
      setSpinnerTemp(false);
      if (answer) setLevels(levelFigures(answer, 'cumulative_point'));
    });
  }, [dispatch, mounted]);

  useEachShowing(navigation, () => {
    const withProfile = hasCustomerId();
    // Later showings: only the member's figures can have changed.
    if (shownBefore.current) {
      if (withProfile) loadProfile();
      return;
    }
    shownBefore.current = true;
    void loyaltyRequests.tiers().then((answer) => {
      if (!mounted.current) return;
      if (answer.ok) {
        const tiers = listOf(answer.body, 'data');
        setTierData(tiers);
        if (tiers.length > 0) {
          setSelectedTierName(textOf(tiers[0].member_type_name));
          setBenefitsData(recordsOf(tiers[0].benefits));
        }
      }
      if (!withProfile) setSpinnerTemp(false);
    });
    if (withProfile) loadProfile();
  });

  const handleTierClick = useCallback(
    (index: number) => {
      const tier = tierData[index];
      if (!tier) return;
      setSelectedTierIndex(index);
      setSelectedTierName(textOf(tier.member_type_name));
      setBenefitsData(recordsOf(tier.benefits));
    },
    [tierData],
  );

  return {
    tierData,
    selectedTierIndex,
    selectedTierName,
    benefitsData,
    ...levels,
    spinnerTemp,
    handleTierClick,
  };
}
