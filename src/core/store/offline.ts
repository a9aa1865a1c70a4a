import type { Middleware } from 'redux';

/** Held actions would be released this far apart when the connection returns. */
export const QUEUE_RELEASE_THROTTLE_MS = 200;

export interface OfflineStageOptions {
  queueReleaseThrottle: number;
}

export type OfflineStage = Middleware & { readonly options: OfflineStageOptions };

/**
 * The offline facility's stage of the store. Only actions marked for the offline queue are
 * ever held back, and this app marks none, so every action passes on unchanged.
 */
export function createOfflineStage(
  options: OfflineStageOptions = { queueReleaseThrottle: QUEUE_RELEASE_THROTTLE_MS },
): OfflineStage {
  const stage: Middleware = () => (next) => (action) => next(action);
  return Object.assign(stage, { options: { ...options } });
}
