/*
 * Draws small components that read storage through the hooks and checks what they show after
 * writes and removals. Each write runs inside `act`, so the redraw it causes is finished before
 * the next expectation. Storage is shared by the tests, so the keys they use are cleared first.
 * Where redraws matter, components log each draw in an array that the test empties after the first
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { storage } from '../platform/storage';
import { useSignedIn } from './session';
import type { StoredKey } from './storedKeys';
import { useStoredItem, useStoredValue } from './useStoredItem';

const keys = ['customerData', 'gustLogin', 'bottom', 'cartProductsCount'];

beforeEach(() => {
  for (const key of keys) storage.removeItem(key);
});

/**
 * `JSON.stringify` returns undefined for an absent value, which is drawn as 'absent'; a stored
 * false is drawn as 'false', so the two can be told apart.
 */
function Shows({ name, draws }: { name: StoredKey; draws: string[] }) {
  const value = useStoredItem(name);
  draws.push(name);
  return <Text testID={name}>{JSON.stringify(value) ?? 'absent'}</Text>;
}

const shown = (name: string) => screen.getByTestId(name).props.children;

describe('useStoredItem', () => {
  it('follows writes and removals of its key, with no store or event involved', () => {
    render(<Shows name="bottom" draws={[]} />);
    expect(shown('bottom')).toBe('absent');
    act(() => storage.setItem('bottom', true));
    expect(shown('bottom')).toBe('true');
    act(() => storage.setItem('bottom', false));
    expect(shown('bottom')).toBe('false');
    act(() => storage.removeItem('bottom'));
    expect(shown('bottom')).toBe('absent');
  });

  it('redraws only the readers of the key written, and not for the same value again', () => {
    const draws: string[] = [];
    render(
      <>
        <Shows name="bottom" draws={draws} />
        <Shows name="cartProductsCount" draws={draws} />
      </>,
    );
    // Emptied in place, as the components hold this same array; a new one would miss their later
    // draws.
    draws.length = 0;
    act(() => storage.setItem('cartProductsCount', 2));
    // Neither this repeat of the value 2 nor the next write, to a key with no reader here, may add
    // a draw, so one entry remains from three writes.
    act(() => storage.setItem('cartProductsCount', 2));
    act(() => storage.setItem('customerData', { id: 1 }));
    expect(draws).toEqual(['cartProductsCount']);
    expect(shown('cartProductsCount')).toBe('2');
  });

  it('stops listening when it goes', () => {
    const draws: string[] = [];
    const { unmount } = render(<Shows name="bottom" draws={draws} />);
    unmount();
    draws.length = 0;
    act(() => storage.setItem('bottom', true));
    expect(draws).toEqual([]);
  });

  // The component stays mounted while its key changes, so the hook has to move its subscription:
  // the write of 4 must reach it, and a later write to the old key must leave the 4 on show.
  it('follows a change of the key it is given', () => {
    storage.setItem('bottom', true);
    storage.setItem('cartProductsCount', 3);
    function Switching({ name }: { name: StoredKey }) {
      return <Text testID="value">{String(useStoredItem(name))}</Text>;
    }
    const { rerender } = render(<Switching name="bottom" />);
    rerender(<Switching name="cartProductsCount" />);
    expect(screen.getByTestId('value').props.children).toBe('3');
    act(() => storage.setItem('cartProductsCount', 4));
    expect(screen.getByTestId('value').props.children).toBe('4');
    act(() => storage.setItem('bottom', false));
    expect(screen.getByTestId('value').props.children).toBe('4');
  });
});

describe('useStoredValue', () => {
  it('works a value out of several keys and follows each of them', () => {
    function Both() {
      // The key list and the function are new on each draw, and the hook must cope with that. The
      // result is a text, which compares equal by content; a function that builds an object would
      // have to return the same one while nothing changed, as `usePaletteColours` does.
      const text = useStoredValue(
        ['bottom', 'cartProductsCount'],
        () =>
          `${String(storage.getItem('bottom'))}/${String(storage.getItem('cartProductsCount'))}`,
      );
      return <Text testID="both">{text}</Text>;
    }
    render(<Both />);
    expect(shown('both')).toBe('undefined/undefined');
    act(() => storage.setItem('bottom', true));
    expect(shown('both')).toBe('true/undefined');
    act(() => storage.setItem('cartProductsCount', 1));
    expect(shown('both')).toBe('true/1');
  });
});

describe('useSignedIn', () => {
  function SignedIn() {
    return <Text testID="signed-in">{String(useSignedIn())}</Text>;
  }

  // Each row lists the writes, made in order within one `act`, and the answer once they are done.
  // A record counts as signed in unless `gustLogin` is true, so a missing flag is enough. The
  // sign-out rows store a record first, so that an empty text or a removal has something to undo.
  it.each<[string, string, () => void]>([
    [
      'a customer record, not a guest',
      'true',
      () => (storage.setItem('customerData', { id: 7 }), storage.setItem('gustLogin', false)),
    ],
    [
      'a customer record with no guest flag',
      'true',
      () => storage.setItem('customerData', { id: 7 }),
    ],
    [
      'a guest',
      'false',
      () => (storage.setItem('customerData', { id: 7 }), storage.setItem('gustLogin', true)),
    ],
    [
      'a sign-out to an empty text',
      'false',
      () => (storage.setItem('customerData', { id: 7 }), storage.setItem('customerData', '')),
    ],
    [
      'a record removed',
      'false',
      () => (storage.setItem('customerData', { id: 7 }), storage.removeItem('customerData')),
    ],
  ])('after %s it is %s', (_case, expected, write) => {
    render(<SignedIn />);
    // Drawn before the writes, so a row that ends in 'true' proves the hook followed the change
    // and did not just read storage at mount.
    expect(shown('signed-in')).toBe('false');
    act(write);
    expect(shown('signed-in')).toBe(expected);
  });
});
