import { act, renderHook } from '@testing-library/react-native';

import { useStoreCopy } from './useStoreCopy';

const first = ['a'];
const later = ['a', 'b'];
const own = ['mine'];

it('follows the store until the page sets its own copy, then keeps that', () => {
  const { result, rerender } = renderHook(
    ({ stored }: { stored: unknown }) => useStoreCopy<unknown>(stored),
    { initialProps: { stored: undefined as unknown } },
  );
  expect(result.current[0]).toBeUndefined();
  rerender({ stored: first });
  expect(result.current[0]).toBe(first);
  act(() => result.current[1](own));
  expect(result.current[0]).toBe(own);
  // A later store change (a failed reload emptying it) leaves the page's copy as it is.
  rerender({ stored: later });
  expect(result.current[0]).toBe(own);
  rerender({ stored: undefined });
  expect(result.current[0]).toBe(own);
});
