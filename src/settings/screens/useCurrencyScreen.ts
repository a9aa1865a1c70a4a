// The currency list and its tick: the stored currency, or the one just picked.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import {
  applyStoredCurrency,
  type CurrencyInfo,
  getListOfCurrency,
  updateCurrency,
} from '../pickers';

/**
 * Partial makes the navigation handle optional, which is why the title is set through an optional
 * call.
 */
type Props = Partial<ScreenProps<'CurrencyScreen'>>;

export function useCurrencyScreen({ navigation }: Props) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const [list, setList] = useState<CurrencyInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [ticked, setTicked] = useState<unknown>(undefined);
  // The code in force when the screen opened: picking it again changes nothing.
  const [currentCode] = useState(() => storage.getItem('currencyCode'));

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'Select Currency') });
    // The list may arrive after the screen has gone; the clean-up clears this flag so that a late
    // answer sets no state.
    let live = true;
    void getListOfCurrency().then((currencies) => {
      if (!live) return;
      // A missing answer becomes an empty list, so loading still ends.
      const entries = currencies ?? [];
      // With no entry returned for the stored currency, the id is undefined and nothing is ticked.
      setTicked(applyStoredCurrency(entries)?.id);
      setList(entries);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  });

  const pick = (entry: CurrencyInfo) => {
    // The tick moves when updateCurrency accepts the pick, so a refused pick leaves the old tick
    // standing.
    if (updateCurrency(entry, currentCode)) setTicked(entry.id);
  };

  // Read afresh on every render instead of being held in state, so the redraw after a pick shows
  // the symbol stored by then.
  const storedSymbol = storage.getItem('currency');

  return {
    list,
    loading,
    ticked,
    pick,
    storedSymbol,
  };
}
