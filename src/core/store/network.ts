import type { UnknownAction } from 'redux';

/** The offline facility's connectivity record; the app itself reads nothing from it. */
export interface NetworkState {
  isConnected: boolean;
  /** Actions held back while offline; the app marks none for holding, so it stays empty. */
  actionQueue: UnknownAction[];
}

export const CONNECTION_CHANGE = '@@network/CONNECTION_CHANGE';

export function createNetworkInitialState(): NetworkState {
  return { isConnected: true, actionQueue: [] };
}

export function networkReducer(
  state: NetworkState = createNetworkInitialState(),
  action: UnknownAction,
): NetworkState {
  if (action.type === CONNECTION_CHANGE && typeof action.payload === 'boolean') {
    return { ...state, isConnected: action.payload };
  }
  return state;
}
