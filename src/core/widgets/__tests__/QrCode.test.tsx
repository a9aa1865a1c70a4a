import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QrCode } from '../QrCode';

// The drawing library as the on-demand import reaches it: counted, and refused while offline.
const library = { fetches: 0, offline: false };
jest.mock('../QrDrawing', () => {
  library.fetches += 1;
  if (library.offline) throw new Error('offline');
  return jest.requireActual('../QrDrawing');
});

/** Lets the on-demand import settle inside act(). */
const settle = () => act(async () => {});

const square = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const drawn = (testID: string) => screen.getByTestId(testID).children.length > 0;

afterEach(() => jest.restoreAllMocks());

// The library is fetched once per app run, so the steps share one module and follow each other.
it('fetches the drawing on the first code, holds a blank square of its size until then, and retries after a failure', async () => {
  // An empty value (no member id yet) draws nothing and fetches nothing.
  const empty = render(<QrCode value="" size={100} testID="qr" />);
  await settle();
  expect([library.fetches, drawn('qr')]).toEqual([0, false]);
  expect(screen.getByTestId('qr').props.accessibilityLabel).toBe('QR code not available yet');
  empty.unmount();

  // Offline: the square stays blank, at its size, and says why in the log.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  library.offline = true;
  const failed = render(<QrCode value="M-1001" size={120} testID="qr" />);
  await settle();
  expect([library.fetches, drawn('qr')]).toEqual([1, false]);
  expect(square('qr')).toMatchObject({ width: 120, height: 120, backgroundColor: '#ffffff' });
  expect(log).toHaveBeenCalledWith('Could not load the QR code drawing:', 'offline');
  failed.unmount();

  // Back online, the next code asks again: blank on its first frame, drawn once the library is in.
  library.offline = false;
  render(<QrCode value="M-1001" size={180} testID="qr" />);
  expect(drawn('qr')).toBe(false);
  expect(square('qr')).toMatchObject({ width: 180, height: 180, backgroundColor: '#ffffff' });
  await settle();
  expect([library.fetches, drawn('qr')]).toEqual([2, true]);
  expect(square('qr')).toMatchObject({ width: 180, height: 180 });
  expect(screen.getByTestId('qr').props.accessibilityLabel).toBe('QR code');

  // Any later code draws on its first frame, without another fetch.
  render(<QrCode value="M-1002" size={100} testID="qr2" />);
  expect([library.fetches, drawn('qr2')]).toEqual([2, true]);
});
