import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hideToast, showToast, ToastHost } from '../Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('toasts', () => {
  it.each([
    ['at the bottom by default', {}],
    ['at the top with an offset', { position: 'top' as const, offset: 60, type: 'error' as const }],
  ])('shows the text %s, and a new one replaces it', (_case, options) => {
    render(<ToastHost />);
    act(() => showToast('Adding to cart..', options));
    expect(screen.getByText('Adding to cart..')).toBeTruthy();
    act(() => showToast('Added to cart', { ...options, detail: 'Two items' }));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(screen.getByText('Two items')).toBeTruthy();
    expect(screen.queryByText('Adding to cart..')).toBeNull();
  });

  it('hides itself after its time, or when told', () => {
    render(<ToastHost />);
    // A hidden toast stays mounted off screen, out of reach of screen readers.
    const hidden = () => screen.queryByText('Added to cart') === null;
    const mounted = () =>
      screen.queryByText('Added to cart', { includeHiddenElements: true }) !== null;
    act(() => showToast('Added to cart', { duration: 1000 }));
    act(() => jest.advanceTimersByTime(900));
    expect(hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect([hidden(), mounted()]).toEqual([true, true]);

    act(() => showToast('Added to cart', { duration: 60_000 }));
    expect(hidden()).toBe(false);
    act(() => {
      hideToast();
      jest.advanceTimersByTime(1000);
    });
    expect(hidden()).toBe(true);
  });
});
