import { device, type DeviceFacts } from '../../platform/device';

/** The platform we run on, widened: each build's facility knows only its own answer. */
export function currentPlatform(): ReturnType<DeviceFacts['getPlatform']> {
  return (device as DeviceFacts).getPlatform();
}
