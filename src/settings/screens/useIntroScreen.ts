// The intro's first-start decision: the first showing marks the intro seen and waits for its
// labels; any later start goes straight on to the app.
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { storage } from '../../core/storedKeys';
import { useMountEffect } from '../../core/useMountEffect';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { fetchIntroLabels } from '../intro';

type Props = Partial<ScreenProps<'IntroScreen'>>;

export function useIntroScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  // Decided once, when the screen is created; the key is written once the screen is shown,
  // so a render that React throws away and repeats decides the same.
  const [firstShowing] = useState(() => storage.getItem('showIntroPage') === undefined);
  const [labelsAnswered, setLabelsAnswered] = useState(!firstShowing);

  useMountEffect(() => {
    let live = true;
    if (firstShowing) {
      storage.setItem('showIntroPage', '0');
      void fetchIntroLabels(dispatch).finally(() => {
        if (live) setLabelsAnswered(true);
      });
    } else {
      // At a drawer-mode start this hands over to the side drawer; elsewhere the slides show.
      navigateTo(navigation, 'App');
    }
    return () => {
      live = false;
    };
  });

  return { labelsAnswered };
}
