/*
 * Drives the cart screen's voice sheet through its buttons, with the speech module and the backend
 * replaced by fakes. The mocked recognizer start hands its listeners to a shared variable, so a
 * test plays the recognizer by calling `onResults` itself. `openSheet` brings the screen to the
 * point where the record button has been pressed; the tests then stop, close or feed results and
 * read what was sent from the fake backend's request log and the toast spy. Tests that speak must
 * first wait until the listeners have been captured.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  cardStore,
  type FakeBackend,
  installFakeBackend,
  resetStoredKeys,
  signInDemo,
} from '../../cards/testing';
import { speech, type SpeechListeners } from '../../platform/speech';
import { storage } from '../../platform/storage';
import { joinedSentence, MICROPHONE_REFUSED, NOTHING_HEARD } from '../components/VoiceSheet';
import CartScreen from '../screens/CartScreen';

let backend: FakeBackend;
let toast: jest.SpyInstance;
/**
 * Stays undefined until the screen starts the recognizer, which is what the tests wait on before
 * they speak. It is cleared before each test so that listeners of an earlier screen cannot satisfy
 * that wait.
 */
let listeners: SpeechListeners | undefined;

beforeEach(() => {
  backend = installFakeBackend();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  listeners = undefined;
  jest.spyOn(speech, 'start').mockImplementation((_locale, given) => {
    listeners = given;
    return Promise.resolve();
  });
  jest.spyOn(speech, 'stop').mockResolvedValue(undefined);
  jest.spyOn(speech, 'destroy').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  resetStoredKeys();
  storage.removeItem('cartScreen');
});

/**
 * Stands in for the navigator with the cart as the second of two routes. `addListener` returns a
 * function, so a caller that unsubscribes has something to call.
 */
const nav = {
  getState: () => ({ key: 's', index: 1, routes: [{ name: 'A' }, { name: 'CartScreen' }] }),
  getParent: () => undefined,
  dispatch: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  addListener: () => () => undefined,
  isFocused: () => true,
};

async function openSheet(permission: 'granted' | 'denied' = 'granted') {
  jest.spyOn(speech, 'requestMicrophonePermission').mockResolvedValue(permission);
  signInDemo();
  render(
    <Provider store={cardStore()}>
      <CartScreen navigation={nav} route={{ key: 'c', name: 'CartScreen' }} />
    </Provider>,
  );
  // Waiting for the opening load fixes the count at one, so a later count of two can be read as
  // the reload after a voice send.
  await waitFor(() =>
    expect(backend.requests.filter((r) => r.path === '/api/viewCart')).toHaveLength(1),
  );
  fireEvent.press(await screen.findByTestId('voice-cart-button'));
  // The permission answer and the recognizer's start settle inside the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId('voice-record'));
    await Promise.resolve();
  });
}

const voiceSends = () => backend.requests.filter((r) => r.path === '/api/addVoiceCart');
const loads = () => backend.requests.filter((r) => r.path === '/api/viewCart');
/**
 * Returns the texts of all toasts so far, so comparing with a one-element list also proves that no
 * second toast appeared.
 */
const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);

it.each([
  [['Please add 2 ', 'bananas'], 'Please add 2 bananas'],
  [['one'], 'one'],
  [[], ''],
])('joins %p into %p', (parts, sentence) => {
  // The parts are put together without a separator: the space in "Please add 2 bananas" comes from
  // the first part itself.
  expect(joinedSentence(parts)).toBe(sentence);
});

it('sends the joined texts with the token in en-US, then reloads the cart', async () => {
  await openSheet();
  await waitFor(() => expect(listeners).toBeDefined());
  expect(speech.start).toHaveBeenCalledWith('en-US', expect.anything());
  act(() => listeners?.onResults(['Please add 2 ', 'bananas']));
  expect(screen.getAllByTestId('voice-result')).toHaveLength(2);
  // The record button is a toggle: `openSheet` pressed it to start, and this second press stops
  // and sends.
  fireEvent.press(screen.getByTestId('voice-record'));
  await waitFor(() => expect(loads()).toHaveLength(2));
  expect(voiceSends()[0].body).toEqual({
    text: 'Please add 2 bananas',
    api_token: 'dev-token-58-7f3c2a91',
  });
  expect(await screen.findByText('Bananas')).toBeTruthy();
});

it.each([['a refused microphone is told and nothing starts', 'denied', MICROPHONE_REFUSED]])(
  '%s',
  async (_name, permission, text) => {
    await openSheet(permission as 'denied');
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(speech.start).not.toHaveBeenCalled();
    expect(screen.getByText('Start Recording')).toBeTruthy();
  },
);

// The listeners are never called here, so the stop finds no text to send.
it('a stop before any speech sends nothing and says so', async () => {
  await openSheet();
  await waitFor(() => expect(screen.getByText('Stop Recording')).toBeTruthy());
  fireEvent.press(screen.getByTestId('voice-record'));
  await waitFor(() => expect(toasts()).toEqual([NOTHING_HEARD]));
  expect(voiceSends()).toHaveLength(0);
});

it('closing the sheet while recording stops the recognizer, sends nothing and starts afresh', async () => {
  await openSheet();
  await waitFor(() => expect(listeners).toBeDefined());
  act(() => listeners?.onResults(['rice']));
  fireEvent.press(screen.getByTestId('voice-sheet-backdrop'));
  expect(speech.stop).toHaveBeenCalled();
  // Reopening is what shows that "rice" was dropped: the earlier result is gone and the button
  // offers to start again.
  fireEvent.press(screen.getByTestId('voice-cart-button'));
  expect(screen.queryAllByTestId('voice-result')).toHaveLength(0);
  expect(screen.getByText('Start Recording')).toBeTruthy();
  expect(voiceSends()).toHaveLength(0);
});

it('shows no Voice Cart button without a stored customer', async () => {
  render(
    <Provider store={cardStore()}>
      <CartScreen navigation={nav} route={{ key: 'c', name: 'CartScreen' }} />
    </Provider>,
  );
  // The load goes out without a customer too, and waiting for it keeps the absence check from
  // running before the screen has begun its work.
  await waitFor(() => expect(loads()).toHaveLength(1));
  expect(screen.queryByTestId('voice-cart-button')).toBeNull();
});
