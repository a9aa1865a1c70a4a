// The browser's Back and Forward move through the screens the customer saw, as a phone's back
// button does, and the address names the screen shown. Screens open with hand-off data (a
// product, an order) that an address cannot carry, so an entry of an earlier page load (after a
// reload) and a fresh start open the home.
import {
  HistoryEntries,
  type HistoryRoot,
  onHistoryStartOver,
  type RouteState,
} from './historyEntries';

const MARK = 'altivoScreen';

export function followBrowserHistory(root: HistoryRoot): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const entries = new HistoryEntries();
  // Set while the browser follows a back the app took itself, and while the app follows the
  // browser: the state change or the popstate that comes of it is already accounted for.
  let ownBack = 0;
  let restoring = false;

  const onState = () => {
    const state = root.getRootState() as RouteState | undefined;
    if (!state) return;
    const step = entries.changed(state);
    const mark = { [MARK]: step.index };
    if (step.kind === 'push' && !restoring) window.history.pushState(mark, '', step.path);
    else if (step.kind === 'back' && !restoring) {
      ownBack += 1;
      window.history.back();
    } else window.history.replaceState(mark, '', step.path);
    restoring = false;
  };

  const onPop = (event: PopStateEvent) => {
    if (ownBack > 0) {
      ownBack -= 1;
      window.history.replaceState({ [MARK]: entries.index }, '', window.location.pathname);
      return;
    }
    const index = (event.state as Record<string, unknown> | null)?.[MARK];
    const onTo = entries.passedOver(index);
    if (onTo !== undefined) {
      // A screen a reset took away: the browser moves on, and its popstate shows that entry.
      window.history.go(onTo - (index as number));
      return;
    }
    const state = entries.moved(index);
    // A known entry comes back as it was; the state change it brings keeps the entry.
    if (state) root.resetRoot(state as never);
    else {
      restoring = true;
      root.resetRoot();
    }
  };

  const stop = root.addListener('state', onState);
  // The first screen's address: a reload on another screen starts at the home.
  const stopReady = root.addListener('ready', onState);
  window.addEventListener('popstate', onPop);
  const stopOver = onHistoryStartOver(() => entries.forget());
  return () => {
    stop();
    stopReady();
    stopOver();
    window.removeEventListener('popstate', onPop);
  };
}
