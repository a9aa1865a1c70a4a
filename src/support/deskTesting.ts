// Test helpers of the support desk: the development backend in-process, a signed-in demo
// customer, a fresh store and a record of the ticket event.
import type { Handler } from '../../devserver/context';
import supportRoutes from '../../devserver/routes/support';
import { type FakeBackend, installFakeBackend } from '../../devserver/testing';
import type { RecordedRequest } from '../../devserver/types';
import { clearCustomer, saveCustomer } from '../core/session';
import { type AppStore, createAppStore } from '../core/store';
import { storage } from '../core/storedKeys';
import { eventBus } from '../platform/events';
import { TICKET_EVENT } from './ticketApi';

export { demoCustomer as DEMO_CUSTOMER } from '../testing/demoCustomer';
export { holdBack, settle } from '../testing/waiting';
import { demoCustomer } from '../testing/demoCustomer';

export interface Desk {
  fake: FakeBackend;
  store: AppStore;
  /** How many ticket events were raised so far. */
  events: () => number;
  /** "path" or "path type" of each request, in the order received. */
  calls: () => string[];
  done: () => void;
}

export function callName(r: RecordedRequest): string {
  const type = (r.body as Record<string, unknown> | undefined)?.type;
  return `${r.path.replace('/api/', '')}${typeof type === 'string' ? ` ${type}` : ''}`;
}

export async function openDesk(signedIn = true): Promise<Desk> {
  await storage.load();
  clearCustomer();
  if (signedIn) saveCustomer(demoCustomer);
  const fake = installFakeBackend();
  const store = createAppStore();
  let count = 0;
  const subscription = eventBus.addListener(TICKET_EVENT, () => {
    count += 1;
  });
  return {
    fake,
    store,
    events: () => count,
    calls: () => fake.requests.filter((r) => r.path.startsWith('/api/')).map(callName),
    done: () => {
      subscription.remove();
      fake.restore();
    },
  };
}

/** The handler the support route file registers for a path, to wrap in a test's own. */
export function deskHandler(method: string, path: string): Handler {
  let found: Handler | undefined;
  supportRoutes((m, p, handler) => {
    if (m === method && p === path) found = handler;
  });
  if (!found) throw new Error(`no ${method} ${path}`);
  return found;
}

/** Makes `/api/viewTickets` refuse the given types and answer the others as usual. */
export function refuseListTypes(fake: FakeBackend, types: string[]): void {
  const usual = deskHandler('POST', '/api/viewTickets');
  fake.answer(
    'POST',
    '/api/viewTickets',
    (req: Parameters<Handler>[0], ctx: Parameters<Handler>[1]) => {
      const type = (req.body as Record<string, unknown> | undefined)?.type;
      if (typeof type === 'string' && types.includes(type))
        return { status: 200, body: { success: '0', message: 'List unavailable' } };
      return usual(req, ctx);
    },
  );
}
