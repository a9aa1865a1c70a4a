import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlusStepper } from '../parts/PlusStepper';
import { countDown, countUp, shownCount, type StepperOperations } from '../stepperCount';

const shown = () => screen.queryByTestId('plus-stepper-count')?.props.children?.props.children;
const press = () => fireEvent.press(screen.getByTestId('plus-stepper-plus'));

describe('stepper count rules', () => {
  it.each([
    ['host unchanged keeps the own count', 7, 1, 1, 7],
    ['host changed takes the host value', 7, 3, 1, 3],
    ['host gives a value after none', undefined, 2, undefined, 2],
    ['host takes its value away', 4, undefined, 1, undefined],
  ])('%s', (_case, own, host, created, expected) => {
    expect(shownCount(own, host, created)).toBe(expected);
  });

  it.each([
    [undefined, 0, undefined, undefined],
    [0, 0, 1, 0],
    [3, 0, 4, 2],
    [2, 2, 3, 2],
    [1, -5, 2, 0],
  ])('count %p (minimum %p): up %p, down %p', (count, min, up, down) => {
    expect(countUp(count)).toBe(up);
    expect(countDown(count, min)).toBe(down);
  });
});

describe('PlusStepper', () => {
  it('starts with no box at 0 and shows 1 after one press', () => {
    const onIncrement = jest.fn();
    render(<PlusStepper initialValue={0} width={24} onIncrement={onIncrement} />);
    expect(shown()).toBeUndefined();
    press();
    expect(onIncrement).toHaveBeenLastCalledWith(1);
    expect(shown()).toBe(1);
    expect(screen.getByTestId('plus-stepper-count')).toHaveStyle({ width: 28 });
  });

  it('without a starting count never shows a box, however often "+" is pressed', () => {
    const onIncrement = jest.fn();
    render(<PlusStepper onIncrement={onIncrement} />);
    for (let i = 0; i < 4; i++) press();
    expect(shown()).toBeUndefined();
    expect(onIncrement).toHaveBeenCalledTimes(4);
    expect(onIncrement.mock.calls.every(([count]) => count === undefined)).toBe(true);
  });

  it("follows the host's changed starting count: presses report one more, the box keeps the host's", () => {
    const onIncrement = jest.fn();
    const view = render(<PlusStepper initialValue={1} onIncrement={onIncrement} />);
    view.rerender(<PlusStepper initialValue={3} onIncrement={onIncrement} />);
    expect(shown()).toBe(3);
    press();
    press();
    expect(onIncrement.mock.calls).toEqual([[4], [4]]);
    expect(shown()).toBe(3);
    view.rerender(<PlusStepper initialValue={6} onIncrement={onIncrement} />);
    expect(shown()).toBe(6);
  });

  it('keeps its own count while the host passes the same starting count again', () => {
    const onIncrement = jest.fn();
    const view = render(<PlusStepper initialValue={1} onIncrement={onIncrement} />);
    press();
    view.rerender(<PlusStepper initialValue={1} onIncrement={onIncrement} />);
    expect(shown()).toBe(2);
  });

  it('hands the host its operations when shown and null when removed', () => {
    const innerRef = jest.fn();
    const view = render(<PlusStepper initialValue={2} minimumValue={2} innerRef={innerRef} />);
    const stepper = innerRef.mock.calls[0][0] as StepperOperations;
    expect(stepper).toEqual(expect.objectContaining({ increment: expect.any(Function) }));

    let result: unknown;
    act(() => {
      result = stepper.decrement();
    });
    expect(result).toBe(2);
    expect(shown()).toBe(2);

    act(() => stepper.setValue(5));
    expect(shown()).toBe(5);
    act(() => {
      result = stepper.increment();
    });
    expect(result).toBe(6);
    act(() => stepper.resetValue());
    expect(shown()).toBe(2);

    view.unmount();
    expect(innerRef).toHaveBeenLastCalledWith(null);
    expect(innerRef).toHaveBeenCalledTimes(2);
  });

  it('fills a reference object too', () => {
    const ref: { current: StepperOperations | null } = { current: null };
    const view = render(<PlusStepper initialValue={0} innerRef={ref} />);
    act(() => {
      ref.current?.increment();
    });
    expect(shown()).toBe(1);
    view.unmount();
    expect(ref.current).toBeNull();
  });

  it('ignores presses while turned off', () => {
    const onIncrement = jest.fn();
    render(<PlusStepper initialValue={0} onIncrement={onIncrement} disabled />);
    press();
    expect(onIncrement).not.toHaveBeenCalled();
  });
});
