/*
 * Builds the app's Redux store from four slice reducers and a chain of middleware. An action
 * passes the offline stage, thunk, the cart stage and the config stage before it reaches
 * rootReducer.
 */
import type { Store, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';

import { cartItemsReducer } from './cartItems';
import { createCartStage } from './cartStorage';
import { configReducer, createConfigStage } from './config';
import { networkReducer } from './network';
import { createOfflineStage } from './offline';
import { sharedDataReducer } from './sharedData';

export const rootReducer = combineReducers({
  cartItems: cartItemsReducer,
  sharedData: sharedDataReducer,
  Config: configReducer,
  network: networkReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<ReturnType = void> = ThunkAction<
  ReturnType,
  RootState,
  undefined,
  UnknownAction
>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/** A fresh store with every slice at its initial value. */
export function createAppStore(): AppStore {
  // The order counts: thunk runs functions before the config stage, which expects objects with a
  // type, and that stage adds stored values the reducer reads.
  const enhancer = applyMiddleware(
    createOfflineStage(),
    thunk,
    createCartStage(),
    createConfigStage(),
  );
  // A function as second argument is taken as the enhancer, so slices start from their reducers'
  // defaults.
  return legacy_createStore(rootReducer, enhancer) as unknown as AppStore;
}

/** The one store of the app run, created before any screen mounts. */
export const store: AppStore = createAppStore();
