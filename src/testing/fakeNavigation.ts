// Tests only: a screen's navigation handle that records what it is asked to open.
type Action = { type: string; payload?: { name?: string; params?: unknown } };
type Listener = () => void;

/** A handle whose navigator knows `routeNames`; `opened()` lists the routes asked for. */
export function fakeNavigation(routeNames: string[] = ['Home', 'Home1Screen', 'App']) {
  const dispatched: Action[] = [];
  const params: Record<string, unknown>[] = [];
  const listeners: Record<string, Set<Listener>> = {};
  const navigation = {
    getState: () => ({ key: 'root', index: 0, routes: [{ name: routeNames[0] }], routeNames }),
    getParent: () => undefined,
    dispatch: (action: Action) => dispatched.push(action),
    setParams: (next: Record<string, unknown>) => params.push(next),
    addListener(event: string, listener: Listener) {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation,
    dispatched,
    params,
    opened: () => dispatched.map((action) => action.payload?.name),
    /** Sends a navigation event ('focus', 'blur') to the listeners. */
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
    listenerCount: (event: string) => listeners[event]?.size ?? 0,
  };
}
