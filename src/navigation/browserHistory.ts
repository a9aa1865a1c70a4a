// Phones: no browser history to follow; the system back action goes through the navigators.
import type { HistoryRoot } from './historyEntries';

export function followBrowserHistory(_root: HistoryRoot): () => void {
  return () => undefined;
}
