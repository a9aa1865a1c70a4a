import { act, renderHook } from '@testing-library/react-native';

import { useStoreCopy } from './useStoreCopy';

const first = ['a'];
const later = ['a', 'b'];
const own = ['mine'];

function copyOf(stored: unknown) {
  return renderHook(({ value }: { value: unknown }) => useStoreCopy<unknown>(value), {
    initialProps: { value: stored },
  });
}

it('follows the store until the page sets its own copy, then keeps that', () => {
  const { result, rerender } = copyOf(undefined);
  expect(result.current[0]).toBeUndefined();
  rerender({ value: [] });
  expect(result.current[0]).toEqual([]);
  act(() => result.current[1](own));
  expect(result.current[0]).toBe(own);
  // A later store change (a failed reload emptying it) leaves the page's copy as it is.
  rerender({ value: later });
  expect(result.current[0]).toBe(own);
  rerender({ value: undefined });
  expect(result.current[0]).toBe(own);
});

it.each<[string, unknown]>([
  ['an empty list', []],
  ['an empty record', {}],
  ['no value', undefined],
])(
  'takes the first list that lands after %s, and keeps it through later store changes',
  (_c, start) => {
    const { result, rerender } = copyOf(start);
    rerender({ value: first });
    expect(result.current[0]).toBe(first);
    // A sign-in reloading the list in another shape does not reach a page that already drew one.
    rerender({ value: later });
    expect(result.current[0]).toBe(first);
    rerender({ value: undefined });
    expect(result.current[0]).toBe(first);
  },
);

it('keeps the list the page was made with', () => {
  const { result, rerender } = copyOf(first);
  rerender({ value: later });
  expect(result.current[0]).toBe(first);
});
