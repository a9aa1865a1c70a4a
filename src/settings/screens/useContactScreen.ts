// The information pages listed on the contact screen: the stored list at once, then the
// backend's.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { configActions } from '../../core/store/config';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { fetchInfoPages, type InfoPage, listedPages } from '../pages';

type Props = Partial<ScreenProps<'ContactScreen'>>;

export function useContactScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const stored = useSelector((s: RootState) => s.Config.aboutData);
  // The initialiser runs on the first render only, so later changes to the stored list do not
  // reach pages by themselves; refresh sets both.
  const [pages, setPages] = useState<InfoPage[]>(() => listedPages(stored));
  const [busy, setBusy] = useState(true);
  const live = useMounted();

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Informations') });
    const refresh = () => {
      setBusy(true);
      void fetchInfoPages().then((list) => {
        // The answer may come after the screen has gone, and then neither the store nor the state
        // is touched.
        if (!live.current) return;
        // Without a list from the backend, the pages already on show stay.
        if (list) {
          dispatch(configActions.aboutData(list));
          setPages(listedPages(list));
        }
        setBusy(false);
      });
    };
    // Each focus, the first included, asks again.
    const remove = navigation?.addListener('focus', refresh);
    // Without a navigator there is no focus event to start the request, and a screen already
    // focused should not wait for the next one.
    if (!navigation || navigation.isFocused()) refresh();
    return () => {
      remove?.();
    };
  });

  return {
    pages,
    busy,
  };
}
