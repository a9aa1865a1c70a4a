import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import { createContext, createElement, useContext, useEffect, useState } from 'react';

import { fetchWithTimeout } from './fetchWithTimeout';
import type {
  ConnectivityConsumerProps,
  ConnectivityFacility,
  ConnectivityProviderProps,
  NetStatus,
  NetStatusSource,
} from './types';

export type {
  ConnectivityConsumerProps,
  ConnectivityProviderProps,
  NetStatus,
  NetStatusSource,
} from './types';

export const DEFAULT_PING_TIMEOUT_MS = 10_000;

// The library's own reachability probe would call an outside host; we confirm with our own request.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toStatus(state: NetInfoState | undefined | null): NetStatus {
  // null means "not known yet"; only a plain false says the device is offline.
  return { isConnected: state?.isConnected !== false };
}

export const netStatus: NetStatusSource = {
  async fetch() {
    try {
      return toStatus(await NetInfo.fetch());
    } catch {
      return { isConnected: true };
    }
  },
  addListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toStatus(state)));
    return typeof unsubscribe === 'function' ? unsubscribe : () => {};
  },
  addChangeListener(listener) {
    // The library hands every new subscriber the current state first; that is not a change.
    let seenCurrent = false;
    return netStatus.addListener((status) => {
      if (!seenCurrent) {
        seenCurrent = true;
        return;
      }
      listener(status);
    });
  },
};

export function confirmConnection(url: string, timeoutMs: number): Promise<boolean> {
  return fetchWithTimeout(
    timeoutMs,
    () => false,
    (signal) =>
      fetch(url, { method: 'HEAD', cache: 'no-store', signal })
        .then((response) => response.ok)
        .catch(() => false),
  );
}

// Counts as connected until the first report says otherwise, so a start does not flash the offline page.
const ConnectivityContext = createContext<boolean>(true);

export function ConnectivityProvider({
  pingUrl,
  pingTimeout = DEFAULT_PING_TIMEOUT_MS,
  children,
}: ConnectivityProviderProps) {
  const [isConnected, setConnected] = useState(true);

  useEffect(() => {
    let active = true;
    let round = 0;
    // Reports that repeat "connected" while a confirmation is out share it (the library reports
    // the same state more than once at start); there is no periodic re-check.
    let confirming: Promise<boolean> | undefined;
    const unsubscribe = netStatus.addListener((status) => {
      const mine = ++round;
      if (!status.isConnected) {
        confirming = undefined;
        setConnected(false);
        return;
      }
      if (!confirming) {
        const asked = confirmConnection(pingUrl, pingTimeout);
        confirming = asked;
        void asked.then(() => {
          if (confirming === asked) confirming = undefined;
        });
      }
      void confirming.then((reachable) => {
        if (active && mine === round) setConnected(reachable);
      });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [pingUrl, pingTimeout]);

  return createElement(ConnectivityContext.Provider, { value: isConnected }, children);
}

export function ConnectivityConsumer({ children }: ConnectivityConsumerProps) {
  return children(useContext(ConnectivityContext));
}

export const connectivity = {
  netStatus,
  ConnectivityProvider,
  ConnectivityConsumer,
  confirmConnection,
} satisfies ConnectivityFacility;
