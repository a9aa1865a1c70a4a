// The language list, the tick on the stored language and one change at a time.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { getListOfLanguage, type LanguageInfo, updateLanguage } from '../pickers';

type Props = Partial<ScreenProps<'LanguageScreen'>>;

export function useLanguageScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const [list, setList] = useState<LanguageInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Starts from the stored language id, so the tick is known before the list arrives.
  const [ticked, setTicked] = useState<unknown>(() => storage.getItem('langId'));

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(labels, 'Select Language') });
    let live = true;
    void getListOfLanguage().then((languages) => {
      // An answer that comes after the screen has closed is dropped, since the clean-up has
      // cleared the flag.
      if (!live) return;
      // A missing answer shows as an empty list and still ends the loading state.
      setList(languages ?? []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  });

  const pick = (entry: LanguageInfo) => {
    // Further picks are ignored while one change is under way, so two languages are not loaded
    // against each other.
    if (busy) return;
    setBusy(true);
    setTicked(entry.languages_id);
    void updateLanguage(entry, dispatch).then((went) => {
      // The lock opens again just for a change that did not go through; after a successful one the
      // list stays locked.
      if (!went) setBusy(false);
    });
  };

  return {
    list,
    loading,
    busy,
    ticked,
    pick,
  };
}
