/*
 * Checks the store as assembled, not its slices one by one: the combined state, the separation
 * between stores, dispatched functions and the offline stage. Tests that dispatch to a store build
 * their own with createAppStore, so the shared app store keeps its initial values.
 */
import type { Middleware } from 'redux';

import { createAppStore, store } from './index';
import { CONNECTION_CHANGE } from './network';
import { createOfflineStage, QUEUE_RELEASE_THROTTLE_MS } from './offline';

it('combines the four slices under their names, each at its initial value', () => {
  const state = createAppStore().getState();
  // Sorting makes the check independent of the order in combineReducers, while an added or renamed
  // slice still fails it.
  expect(Object.keys(state).sort()).toEqual(['Config', 'cartItems', 'network', 'sharedData']);
  expect(state.cartItems).toMatchObject({
    cartProductArray: [],
    totalOrederWeight: 0,
    couponArray: [],
    productDeleteId: 0,
    productErrorMsg: '',
    check: false,
  });
  expect(state.sharedData).toMatchObject({ localData: null, registeData: {}, deepTemp: false });
});

it('gives every fresh store its own state, apart from the app store', () => {
  const fresh = createAppStore();
  fresh.dispatch({ type: 'SET_SPINNER', value: true });
  expect(fresh.getState().cartItems.spinerTemp).toBe(true);
  expect(store.getState().cartItems.spinerTemp).toBe(false);
});

it('an action no slice handles publishes nothing', () => {
  const fresh = createAppStore();
  const before = fresh.getState();
  fresh.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
  // combineReducers returns the previous root object only if every slice returns its own state
  // unchanged, so one needless copy fails here.
  expect(fresh.getState()).toBe(before);
});

it('runs a dispatched function with dispatch and the state reader', () => {
  const fresh = createAppStore();
  const result = fresh.dispatch((dispatch, getState) => {
    dispatch({ type: 'SET_SPINNER', value: 'busy' });
    // The inner dispatch is synchronous, so this read already sees 'busy', and thunk hands it back
    // as the result of the outer dispatch.
    return getState().cartItems.spinerTemp;
  });
  expect(result).toBe('busy');
});

it('the offline stage passes every action on unchanged, with a 200 ms release throttle', () => {
  const stage = createOfflineStage();
  expect(stage.options.queueReleaseThrottle).toBe(QUEUE_RELEASE_THROTTLE_MS);
  expect(QUEUE_RELEASE_THROTTLE_MS).toBe(200);

  const next = jest.fn((action: unknown) => action);
  const api = { dispatch: jest.fn(), getState: jest.fn() };
  const action = { type: 'ANY', payload: { a: 1 }, meta: { queueIfOffline: true } };
  const returned = (stage as Middleware)(api)(next)(action);
  expect(next).toHaveBeenCalledWith(action);
  // The call check above compares by value and would accept a copy; this one demands the same
  // object.
  expect(next.mock.calls[0][0]).toBe(action);
  expect(returned).toBe(action);
});

it('the network slice records connectivity reports of the offline facility', () => {
  const fresh = createAppStore();
  expect(fresh.getState().network).toEqual({ isConnected: true, actionQueue: [] });
  fresh.dispatch({ type: CONNECTION_CHANGE, payload: false });
  expect(fresh.getState().network.isConnected).toBe(false);
});
