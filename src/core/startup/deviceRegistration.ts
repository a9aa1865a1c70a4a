import { device } from '../../platform/device';
import { formValue } from '../forms';
import { apiUrl, createFormBody, type FormBody, postHttp } from '../httpService';
import { apiToken, customerId, isSignedIn } from '../session';
import type { DeviceInfo } from '../store/types';
import { currentPlatform } from './platform';

/** The device facts of the registration, as far as they have arrived. */
export interface DeviceFactsState {
  device_id: string;
  processor: string;
  device_os: string;
  location: string;
  device_model: string;
  manufacturer: string;
  ram: string;
}

export const EMPTY_DEVICE_FACTS: DeviceFactsState = {
  device_id: '',
  processor: '',
  device_os: '',
  location: '',
  device_model: '',
  manufacturer: '',
  ram: '',
};

function safeText(read: () => unknown): string {
  try {
    const value = read();
    if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? String(value) : '';
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Reads the device facts one after another; each is handed over as soon as it is known. */
export function readDeviceFacts(onFact: (fact: Partial<DeviceFactsState>) => void): void {
  onFact({ device_model: safeText(() => device.getDeviceName()) });
  onFact({ processor: safeText(() => device.getHardware()) });
  onFact({ manufacturer: safeText(() => device.getManufacturer()) });
  onFact({ ram: safeText(() => device.getTotalMemory()) });
  onFact({ device_os: safeText(() => device.getSystemName()) });
}

export function toDeviceInfo(facts: DeviceFactsState): DeviceInfo {
  return {
    device_id: facts.device_id,
    processor: facts.processor,
    device_os: facts.device_os,
    location: '',
    device_model: facts.device_model,
    manufacturer: facts.manufacturer,
    ram: facts.ram,
  };
}

/** Who registers and the location text, when not the stored customer and an empty location. */
export type RegistrationIdentity = {
  customers_id?: unknown;
  api_token?: unknown;
  location?: string;
};

/** The multipart form of `/api/registerdevicesnew`, fields in the backend's order. */
export function registrationForm(facts: DeviceFactsState, who?: RegistrationIdentity): FormBody {
  return createFormBody({
    customers_id: who && 'customers_id' in who ? formValue(who.customers_id) : customerId(),
    api_token: who && 'api_token' in who ? formValue(who.api_token) : apiToken(),
    device_id: facts.device_id,
    processor: facts.processor,
    device_os: facts.device_os,
    location: who?.location ?? '',
    device_model: facts.device_model,
    manufacturer: facts.manufacturer,
    device_check: safeText(() => device.getDeviceId()),
    device_type: currentPlatform() === 'android' ? 'Android' : 'iOS',
    ram: facts.ram,
  });
}

/**
 * Keeps the device record for the sign-in flows and, for a signed-in customer, registers
 * the device with the backend. The answer is not read.
 */
export function storeDeviceInfoPush(
  facts: DeviceFactsState,
  keep: (info: DeviceInfo) => void,
): Promise<void> {
  keep(toDeviceInfo(facts));
  if (!isSignedIn()) return Promise.resolve();
  return postHttp(apiUrl('registerdevicesnew'), registrationForm(facts)).then(() => undefined);
}
