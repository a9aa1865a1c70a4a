// Jest only: drives the connectivity library's mock (set up in jest.setup.js) the way the device would.
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

export interface FakeConnectivity {
  /** Reports a new state to every subscriber. */
  setConnected(isConnected: boolean): void;
  isConnected(): boolean;
  listenerCount(): number;
}

function snapshot(isConnected: boolean): NetInfoState {
  return {
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as unknown as NetInfoState;
}

export function installFakeConnectivity(initiallyConnected = true): FakeConnectivity {
  let connected = initiallyConnected;
  const listeners = new Set<Listener>();
  (NetInfo.fetch as jest.Mock).mockImplementation(async () => snapshot(connected));
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    // Like the library: a new subscriber hears the current state first.
    listener(snapshot(connected));
    return () => listeners.delete(listener);
  });
  return {
    setConnected(isConnected) {
      connected = isConnected;
      for (const listener of [...listeners]) listener(snapshot(connected));
    },
    isConnected: () => connected,
    listenerCount: () => listeners.size,
  };
}
