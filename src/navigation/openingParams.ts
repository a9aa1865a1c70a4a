// What a screen was opened with, read the same way wherever it sits.
import { useState } from 'react';

import { filterDrawers } from './catalogue';
import type { NavigationLike } from './navigateTo';
import type { ParamsOf } from './routeParams';

type ParentLike = {
  getId?: () => string | undefined;
  getState?: () => { index?: number; routes?: { params?: object }[] } | undefined;
};

/**
 * A filter drawer keeps the parameters it was opened with on its own route, the parent of the
 * screen it wraps, so that the panel's values on the screen's route never mix with them; every
 * other screen has them on its own route.
 */
export function openingParamsOf(
  navigation: Pick<NavigationLike, 'getParent'>,
  own: object | undefined,
): Record<string, unknown> {
  const parent = navigation.getParent?.() as ParentLike | undefined;
  const id = parent?.getId?.();
  if (id && id in filterDrawers) {
    const state = parent?.getState?.();
    const held = state?.routes?.[state.index ?? 0]?.params;
    if (held) return { ...(held as Record<string, unknown>) };
  }
  return { ...((own ?? {}) as Record<string, unknown>) };
}

/** The opening parameters, taken once when the screen is created; later changes leave them. */
export function useOpeningParams<Name extends string>(
  navigation: Pick<NavigationLike, 'getParent'>,
  route: { params?: ParamsOf<Name> },
): Partial<ParamsOf<Name>> {
  const [params] = useState(() => openingParamsOf(navigation, route.params));
  return params as Partial<ParamsOf<Name>>;
}
