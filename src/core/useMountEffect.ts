import type { EffectCallback } from 'react';
import { useEffect } from 'react';

/**
 * Runs `effect` once, when the component mounts (its cleanup when it goes). For the few
 * deliberate once-only effects that read their values at mount and must not re-run.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
