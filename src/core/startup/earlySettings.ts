// The settings answer of the start-up, asked for as soon as the app's code runs instead of after
// the whole app has been loaded and drawn. The shell's first maintenance check, the start-up's
// theme answer and a first start's settings load each take it once, in place of sending the same
// GET a moment later; every other settings request goes to the backend.
import { clock } from '../../platform/clock';
import { type ApiBody, apiUrl, getHttp } from '../httpService';
import { recordOf } from '../records';
import { isSuccess } from '../success';

/** The start-up's readers of the settings answer. */
export type EarlySettingsTaker = 'maintenance' | 'theme' | 'settings';

/**
 * An answer asked for longer ago than this is not handed out: the shell may have shown the
 * offline or the maintenance page in between, and the start-up that follows asks anew.
 */
export const EARLY_SETTINGS_MAX_AGE_MS = 10_000;

/** GET the settings: the body when the backend said yes (`success` 1 or "1"), otherwise undefined. */
export async function requestAppSettings(): Promise<ApiBody | undefined> {
  const response = await getHttp(apiUrl('appSetting'), {});
  const body = recordOf(response)?.data;
  return isSuccess(body, 'loose') ? body : undefined;
}

interface Early {
  answer: Promise<ApiBody | undefined>;
  askedAt: number;
  taken: Set<EarlySettingsTaker>;
}

let early: Early | undefined;

/** Sends the start-up's settings request now; its answer waits for its takers. */
export function askSettingsEarly(): void {
  const asked: Early = {
    answer: requestAppSettings(),
    askedAt: clock.now(),
    taken: new Set(),
  };
  early = asked;
  // A refusal or a failed request is not kept: a taker that comes later asks again.
  void asked.answer.then((answer) => {
    if (answer === undefined && early === asked) early = undefined;
  });
}

/** The early answer for this taker, once; undefined when there is none to hand out. */
export function takeEarlySettings(
  taker: EarlySettingsTaker,
): Promise<ApiBody | undefined> | undefined {
  const current = early;
  if (!current || current.taken.has(taker)) return undefined;
  if (clock.now() - current.askedAt > EARLY_SETTINGS_MAX_AGE_MS) {
    early = undefined;
    return undefined;
  }
  current.taken.add(taker);
  return current.answer;
}

/** Forgets the early answer (tests; a new run of the app asks anew). */
export function dropEarlySettings(): void {
  early = undefined;
}
