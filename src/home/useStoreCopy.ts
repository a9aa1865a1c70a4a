import { useCallback, useState } from 'react';

/** Nothing to draw yet: no value, or an empty list or record (the store's state before its answer). */
function holdsNothing(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * A page's copy of a list the store holds. While the copy holds nothing, it takes the store's
 * list whenever that changes, so a page drawn before the start-up's answers landed shows them
 * once they do. Once it holds a list, or the page's own load has set it, later store changes
 * (a sign-in's reload in another shape, a failed reload) leave it as it is.
 */
export function useStoreCopy<T>(stored: T): [T, (next: T) => void] {
  const [state, setState] = useState({ stored, copy: stored, own: false });
  const set = useCallback((next: T) => setState((s) => ({ ...s, copy: next, own: true })), []);
  if (!state.own && holdsNothing(state.copy) && !Object.is(state.stored, stored)) {
    // Taken during the draw, as React allows for a component's own state.
    setState({ stored, copy: stored, own: false });
    return [stored, set];
  }
  return [state.copy, set];
}
