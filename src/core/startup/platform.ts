import { device, type DeviceFacts } from '../../platform/device';

/** The platform we run on, widened: each build's facility knows only its own answer. */
export function currentPlatform(): ReturnType<DeviceFacts['getPlatform']> {
  return (device as DeviceFacts).getPlatform();
}

/** Phones animate on the native driver; the browser has none, and asking for it there only warns. */
export function hasNativeDriver(): boolean {
  return currentPlatform() !== 'web';
}
