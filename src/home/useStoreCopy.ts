import { useCallback, useState } from 'react';

/**
 * A page's copy of a list the store holds. Until the page's own load sets it, it takes the
 * store's list whenever that changes, so a page drawn before the start-up's answers landed
 * shows them once they do; after that only the page's loads change it.
 */
export function useStoreCopy<T>(stored: T): [T, (next: T) => void] {
  const [state, setState] = useState({ stored, copy: stored, own: false });
  const set = useCallback((next: T) => setState((s) => ({ ...s, copy: next, own: true })), []);
  if (!state.own && !Object.is(state.stored, stored)) {
    // Taken during the draw, as React allows for a component's own state.
    setState({ stored, copy: stored, own: false });
    return [stored, set];
  }
  return [state.copy, set];
}
