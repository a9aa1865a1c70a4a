// The device registrations a sign-in sends: afresh with the push player id after a password
// or social sign-in, the sign-up's own record, and the code screens' stored device record.
import { recordOf } from '../core/records';
import { type DeviceFactsState, EMPTY_DEVICE_FACTS } from '../core/startup/deviceRegistration';
import { currentPlatform } from '../core/startup/platform';
import type { AppThunk } from '../core/store';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { registerDevice } from './api';
import { withoutToken } from './customer';

export function registeredFacts(info: unknown): DeviceFactsState {
  const record = recordOf(info) ?? {};
  const out = { ...EMPTY_DEVICE_FACTS };
  for (const key of Object.keys(out) as (keyof DeviceFactsState)[]) {
    const value = record[key];
    if (typeof value === 'string' || typeof value === 'number') out[key] = String(value);
  }
  return out;
}

async function freshPlayerId(fallback: string): Promise<string> {
  try {
    const state = await push.getDeviceState();
    return typeof state?.userId === 'string' ? state.userId : fallback;
  } catch {
    return fallback;
  }
}

const platformName = () => (currentPlatform() === 'android' ? 'Android' : 'iOS');

/** The device registration of a sign-in: the push player id read afresh, the record's identity. */
export function registerAfresh(record: unknown): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const facts = registeredFacts(getState().sharedData.registeData);
    facts.device_id = await freshPlayerId(facts.device_id);
    const r = recordOf(record) ?? {};
    await registerDevice(facts, { customers_id: r.id ?? null, api_token: r.api_token ?? null });
  };
}

/** The sign-up's own registration: its own device facts, and the record (never its token) as location. */
export async function registerNewAccount(
  record: unknown,
  prefix: 'New :' | 'Already verified:',
): Promise<void> {
  const r = recordOf(record) ?? {};
  const safe = (read: () => string) => {
    try {
      return read() ?? '';
    } catch {
      return '';
    }
  };
  const facts: DeviceFactsState = {
    device_id: await freshPlayerId(''),
    processor: safe(() => device.getBrand()),
    device_os: platformName(),
    location: '',
    device_model: safe(() => device.getBrand()),
    manufacturer: safe(() => device.getSystemVersion()),
    ram: 'Normal',
  };
  await registerDevice(facts, {
    customers_id: r.id ?? null,
    api_token: r.api_token ?? null,
    location: prefix + JSON.stringify(withoutToken(r)),
  });
}

/** The code screens' registration: the stored customer, the device record as start-up kept it. */
export function registerStored(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    await registerDevice(registeredFacts(getState().sharedData.registeData));
  };
}
