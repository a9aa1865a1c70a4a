// Browsers have no push SDK of ours: the stand-in holds what the app set.
import { pushStandIn } from './standIn';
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

export const push = pushStandIn.service satisfies PushService;
