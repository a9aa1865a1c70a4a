// The completion host of a screen: its busy flag, its navigation and whether it is still open.
import { useMemo, useRef } from 'react';

import { useMounted } from '../core/useMounted';
import { canGoBack, type NavigationLike } from '../navigation/navigateTo';
import type { CompletionHost } from './completion';
import { performLeave } from './leaving';

export function useScreenHost(
  navigation: NavigationLike | undefined,
  setBusy: (on: boolean) => void,
  extra: Pick<CompletionHost, 'clearFields' | 'updateCart'> = {},
): CompletionHost {
  const mounted = useMounted();
  const latest = useRef({ navigation, setBusy, extra });
  // Refreshed at every render, so the one memoised host reaches the current navigation, setter and
  // extras. A completion that outlasts several renders can keep the same host object.
  latest.current = { navigation, setBusy, extra };
  return useMemo<CompletionHost>(
    () => ({
      setBusy: (on) => {
        // A completion may finish after the screen has closed; its busy change is then dropped.
        if (mounted.current) latest.current.setBusy(on);
      },
      navigate: (effects) => performLeave(latest.current.navigation, effects),
      isMounted: () => mounted.current,
      canGoBack: () => canGoBack(latest.current.navigation),
      clearFields: () => latest.current.extra.clearFields?.(),
      // A getter, because a plain property would freeze the value from the render that built the
      // host.
      get updateCart() {
        return latest.current.extra.updateCart;
      },
    }),
    [mounted],
  );
}
