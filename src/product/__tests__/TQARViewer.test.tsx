/*
 * Opens the model viewer over an in-memory documents directory and checks its states: loading,
 * ready, failed with a retry, and not available. A finished download is remembered by path, which
 * is how a second opening finds the model without fetching it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { files } from '../../platform/files';
import { MODEL_FAILED, MODEL_NOT_AVAILABLE } from '../rules';
import TQARViewer from '../screens/TQARViewer';

/** A documents directory in memory: a path counts once a download finished. */
function fakeDirectory(failures: number) {
  const stored = new Set<string>();
  // Counts down the downloads that should fail. With 1, the first call rejects and stores nothing,
  // and the second adds the path, so `exists` answers true from then on.
  let left = failures;
  jest.spyOn(files, 'isAvailable').mockReturnValue(true);
  jest.spyOn(files, 'documentPath').mockImplementation((name) => `/docs/${name}`);
  jest.spyOn(files, 'exists').mockImplementation((path) => Promise.resolve(stored.has(path)));
  const download = jest.spyOn(files, 'downloadOnce').mockImplementation((_url, path) => {
    if (left-- > 0) return Promise.reject(new Error('lost'));
    stored.add(path);
    return Promise.resolve();
  });
  return download;
}

const nav = () => ({
  getState: () => ({ key: 's', index: 1, routes: [{ name: 'A' }, { name: 'TQARViewer' }] }),
  getParent: () => undefined,
  dispatch: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  addListener: () => () => undefined,
  isFocused: () => true,
});

const open = () =>
  render(
    <Provider store={createAppStore()}>
      <TQARViewer navigation={nav()} route={{ key: 'ar', name: 'TQARViewer' }} />
    </Provider>,
  );

// Keeps warnings out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('downloads the model once; a later opening shows the buttons without a download', async () => {
  const download = fakeDirectory(0);
  const first = open();
  expect(screen.getByText('Loading Model...')).toBeTruthy();
  await screen.findByTestId('ar-ready');
  // The first screen is closed before the second opens, so the model can be found through the
  // directory alone and not through state of the first screen.
  first.unmount();
  open();
  await screen.findByTestId('ar-ready');
  expect(download).toHaveBeenCalledTimes(1);
  expect(download.mock.calls[0]).toEqual([
    'https://localhost:8443/models/model.usdz',
    '/docs/model.usdz', // Jest runs as iOS
  ]);
  // No model view is attached: both buttons change nothing and throw nothing.
  fireEvent.press(screen.getByTestId('ar-reset'));
  fireEvent.press(screen.getByTestId('ar-rotate'));
  expect(screen.getByTestId('ar-ready')).toBeTruthy();
});

it('a failed download says so and retries on request', async () => {
  const download = fakeDirectory(1);
  open();
  expect(await screen.findByText(MODEL_FAILED)).toBeTruthy();
  // Retrying starts a second download, which succeeds because the single planned failure is used
  // up.
  fireEvent.press(screen.getByTestId('ar-retry'));
  await screen.findByTestId('ar-ready');
  expect(download).toHaveBeenCalledTimes(2);
});

it('where no files can be kept it says the model is not available', async () => {
  // The directory is not faked here, so the viewer meets the file module's own answer about
  // availability.
  open();
  expect(await screen.findByText(MODEL_NOT_AVAILABLE)).toBeTruthy();
});
