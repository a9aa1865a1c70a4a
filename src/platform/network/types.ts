import type { ReactNode } from 'react';

/** What the platform says about the device's connection. */
export interface NetStatus {
  isConnected: boolean;
}

/** The platform's connectivity status: one query, and change notifications. */
export interface NetStatusSource {
  /** Asks the platform once. */
  fetch(): Promise<NetStatus>;
  /** Every report, starting with the current state; returns the unsubscribe function. */
  addListener(listener: (status: NetStatus) => void): () => void;
  /** Only reports after the moment of subscribing (not the current state); returns the unsubscribe function. */
  addChangeListener(listener: (status: NetStatus) => void): () => void;
}

export interface ConnectivityProviderProps {
  /** Address of our own HEAD request that confirms a reported connection. */
  pingUrl: string;
  /** Milliseconds before an unanswered confirmation counts as no connection. */
  pingTimeout?: number;
  children?: ReactNode;
}

export interface ConnectivityConsumerProps {
  children: (isConnected: boolean) => ReactNode;
}

/** The offline facility: connectivity state for the component tree. */
export interface ConnectivityFacility {
  netStatus: NetStatusSource;
  ConnectivityProvider: (props: ConnectivityProviderProps) => ReactNode;
  ConnectivityConsumer: (props: ConnectivityConsumerProps) => ReactNode;
  /** HEAD request with a time-out; true when the address answered with a 2xx status. */
  confirmConnection(url: string, timeoutMs: number): Promise<boolean>;
}
