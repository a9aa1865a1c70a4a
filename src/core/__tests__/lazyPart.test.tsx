// Parts whose code comes on first draw: a placeholder until then, a retry when it cannot come.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyPart, partCode } from '../lazyPart';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

type Module = { Counter: typeof Counter };

/**
 * Gives a test a promise it settles by hand, so it can look at the screen while the code is still
 * on its way. A Promise runs its executor inside the constructor, so `resolve` and `reject` are
 * both assigned before they are returned.
 */
function held() {
  let resolve!: (module: Module) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Module>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyPart', () => {
  // Keeps the expected warning out of the test output, and is also the spy that the failed-fetch
  // test checks.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows its placeholder, then the part, fetching the code once for every copy', async () => {
    const answer = held();
    const load = jest.fn(() => answer.promise);
    const code = partCode(load);
    const Part = lazyPart(code, (m) => m.Counter, 'Counter', <Text>waiting</Text>);
    render(
      <>
        <Part label="a" />
        <Part label="b" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    // The async `act` lets the promise callbacks and the redraw they cause finish before the next
    // assertion.
    await act(async () => answer.resolve({ Counter }));
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(screen.getByText('b 0')).toBeTruthy();
    // Two copies drew and waited, yet one call served both, because they share one `partCode`.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a part that waited mounted when its host draws again', async () => {
    const code = partCode(async () => ({ Counter }));
    const Part = lazyPart(code, (m) => m.Counter, 'Counter');
    const view = render(<Part label="n" />);
    await act(async () => undefined);
    view.rerender(<Part label="n" />);
    fireEvent.press(screen.getByTestId('counter'));
    // The press took the count from 0 to 1, and a new label is only a prop change. A remount here
    // would show "m 0".
    view.rerender(<Part label="m" />);
    // The count survives: the part was not mounted afresh.
    expect(screen.getByText('m 1')).toBeTruthy();
  });

  it('draws at once where the code has already arrived', async () => {
    const code = partCode(async () => ({ Counter }));
    // With the code loaded before the first draw, the plain synchronous `render` must already show
    // the part, with no `act` to wait in.
    await code.load();
    const Part = lazyPart(code, (m) => m.Counter, 'Counter', <Text>waiting</Text>);
    render(<Part label="now" />);
    expect(screen.getByText('now 0')).toBeTruthy();
  });

  it('offers "Try Again" when the code cannot be fetched, and asks again when pressed', async () => {
    // The first call fails and later ones succeed, so the retry has something to draw only if it
    // really calls `load` again.
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('chunk request failed'))
      .mockResolvedValue({ Counter });
    const Part = lazyPart(partCode(load), (m) => m.Counter, 'Counter');
    render(<Part label="back" />);
    await act(async () => undefined);
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(console.warn).toHaveBeenCalledWith('Could not load Counter:', 'chunk request failed');
    expect(screen.getByText('back 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
