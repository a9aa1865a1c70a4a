import { useCallback, useState } from 'react';

/**
 * A page's copy of a list the store holds: the page's own loads set it, and it takes the
 * store's list again whenever that changes, so a page drawn before the start-up's answers
 * landed shows them once they do.
 */
export function useStoreCopy<T>(stored: T): [T, (next: T) => void] {
  const [state, setState] = useState({ stored, copy: stored });
  const set = useCallback((next: T) => setState((s) => ({ ...s, copy: next })), []);
  if (!Object.is(state.stored, stored)) {
    // Taken during the draw, as React allows for a component's own state.
    setState({ stored, copy: stored });
    return [stored, set];
  }
  return [state.copy, set];
}
