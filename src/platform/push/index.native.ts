// Phones: OneSignal's SDK behind the app's push interface. Jest runs index.ts instead (see
// jest.setup.js); the stand-in is named here too so that test helpers type-check either way.
import { OneSignal } from 'react-native-onesignal';

import { createOneSignalPush } from './oneSignal';
import type { PushService } from './types';

export { createPushStandIn, type PushStandIn, pushStandIn } from './standIn';
export type {
  InAppMessageClick,
  InAppMessageClickHandler,
  NotificationOpenedHandler,
  OpenedNotification,
  PushDeviceState,
  PushService,
} from './types';

export const push: PushService = createOneSignalPush(OneSignal);
