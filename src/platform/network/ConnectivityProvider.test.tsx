import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConnectivityConsumer, ConnectivityProvider } from './index';
import { installFakeConnectivity } from './testing';

type GlobalWithFetch = { fetch: unknown };
const realFetch = (globalThis as GlobalWithFetch).fetch;

/** HEAD requests that the test answers by hand, oldest first. */
function heldPings() {
  const answers: ((ok: boolean) => void)[] = [];
  (globalThis as GlobalWithFetch).fetch = jest.fn(
    () =>
      new Promise<Response>((resolve) =>
        answers.push((ok) => resolve(new Response(null, { status: ok ? 204 : 503 }))),
      ),
  );
  return {
    count: () => answers.length,
    answer: async (index: number, ok: boolean) => {
      await act(async () => answers[index]?.(ok));
    },
  };
}

function face() {
  render(
    <ConnectivityProvider pingUrl="https://example.test/api/ping">
      <ConnectivityConsumer>
        {(connected) => <Text testID="face">{connected ? 'online' : 'offline'}</Text>}
      </ConnectivityConsumer>
    </ConnectivityProvider>,
  );
  return () => screen.getByTestId('face').props.children as string;
}

afterEach(() => {
  (globalThis as GlobalWithFetch).fetch = realFetch;
});

describe('ConnectivityProvider', () => {
  it('confirms repeated "connected" reports with one request, and a later report anew', async () => {
    const net = installFakeConnectivity(true);
    const pings = heldPings();
    const shown = face();
    act(() => {
      net.setConnected(true);
      net.setConnected(true);
    });
    expect(pings.count()).toBe(1);
    await pings.answer(0, false);
    expect(shown()).toBe('offline');

    act(() => net.setConnected(true));
    expect(pings.count()).toBe(2);
    await pings.answer(1, true);
    expect(shown()).toBe('online');
  });

  it('goes offline at once and ignores the confirmation that was out before', async () => {
    const net = installFakeConnectivity(true);
    const pings = heldPings();
    const shown = face();
    act(() => net.setConnected(false));
    expect(shown()).toBe('offline');
    act(() => net.setConnected(true));
    // The first confirmation belongs to the report before the loss: a new one is asked.
    expect(pings.count()).toBe(2);
    await pings.answer(0, true);
    expect(shown()).toBe('offline');
    await pings.answer(1, true);
    expect(shown()).toBe('online');
  });
});
