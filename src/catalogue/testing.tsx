// Jest only: catalogue screens and lists in a store of their own, with a navigation stand-in
// that records what is opened.
import type { NavigationLike } from '../navigation/navigateTo';
import type { ScreenNavigation } from '../navigation/routeParams';

export const ROUTES = [
  'Here',
  'NewestScreen',
  'SubCategory',
  'ProductDetails',
  'BrandMenuSingleShop',
  'BrandMenuShop',
  'NewestScreen1',
];

export interface Opened {
  type: string;
  name: string;
  params?: Record<string, unknown>;
}

export interface RecordingScreenNavigation extends ScreenNavigation {
  opened: Opened[];
  params: Record<string, unknown>;
}

/** A navigation handle that records every open and every parameter the screen writes. */
export function recordingNavigation(): RecordingScreenNavigation {
  const opened: Opened[] = [];
  const params: Record<string, unknown> = {};
  const nav: NavigationLike & Partial<RecordingScreenNavigation> = {
    getState: () => ({ key: 'stack-1', index: 0, routes: [{ name: 'Here' }], routeNames: ROUTES }),
    getParent: () => undefined,
    dispatch(action) {
      const payload = action.payload as
        { name?: string; params?: Record<string, unknown> } | undefined;
      if (payload?.name)
        opened.push({ type: action.type, name: payload.name, params: payload.params });
    },
  };
  return Object.assign(nav, {
    opened,
    params,
    setParams: (p: object) => Object.assign(params, p),
    setOptions: () => undefined,
    addListener: () => () => undefined,
    isFocused: () => true,
    goBack: () => undefined,
  }) as RecordingScreenNavigation;
}
