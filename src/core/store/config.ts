// Placeholder: the Config slice is written in its own change.
import type { AnyAction } from 'redux';

export type ConfigState = Record<string, unknown>;

export const configInitialState: ConfigState = {};

export function configReducer(state: ConfigState = configInitialState, _action: AnyAction): ConfigState {
  return state;
}
