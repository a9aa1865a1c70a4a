// Count handling shared by the steppers (the plus stepper of the cards and the full quantity
// stepper of the product and cart screens): the host's starting count, its re-sync, and the
// operations a host calls through the stepper's reference.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** A count the stepper may lack: a stepper created without a starting count never has one. */
export type StepperValue = number | undefined;

/** What a host may call on a stepper it holds through `innerRef`. */
export interface StepperOperations {
  /** Count + 1; the new count. */
  increment(): StepperValue;
  /** Count − 1 while `minimumValue` is below the count; the resulting count. */
  decrement(): StepperValue;
  /** Back to the host's current `initialValue`. */
  resetValue(): void;
  setValue(value: StepperValue): void;
}

/** A callback reference (called with the stepper, then with null) or a reference object. */
export type StepperRef =
  | ((stepper: StepperOperations | null) => void)
  | { current: StepperOperations | null }
  | null
  | undefined;

/**
 * The count to draw: the host's `initialValue` whenever it differs from the one the stepper
 * was created with (so the host stays in charge after changing it), the stepper's own otherwise.
 */
export function shownCount(
  own: StepperValue,
  hostValue: StepperValue,
  created: StepperValue,
): StepperValue {
  return Object.is(hostValue, created) ? own : hostValue;
}

export function countUp(count: StepperValue): StepperValue {
  return count === undefined ? undefined : count + 1;
}

export function countDown(count: StepperValue, minimumValue: number): StepperValue {
  if (count === undefined) return undefined;
  return minimumValue < count ? count - 1 : count;
}

function handOver(ref: StepperRef, value: StepperOperations | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export interface StepperCountOptions {
  initialValue?: number;
  /** 0 when not given. */
  minimumValue?: number;
  innerRef?: StepperRef;
}

/** The count to draw and the stepper's operations, which stay the same object for its lifetime. */
export function useStepperCount({
  initialValue,
  minimumValue = 0,
  innerRef,
}: StepperCountOptions): {
  count: StepperValue;
  operations: StepperOperations;
} {
  const [created] = useState<StepperValue>(initialValue);
  const [own, setOwn] = useState<StepperValue>(initialValue);
  const count = shownCount(own, initialValue, created);

  // The operations read the latest drawn values, so two quick presses each see the count
  // the previous one left.
  const latest = useRef({ count, initialValue, minimumValue });
  useLayoutEffect(() => {
    latest.current = { count, initialValue, minimumValue };
  });

  const operations = useMemo<StepperOperations>(() => {
    const set = (value: StepperValue) => {
      latest.current = { ...latest.current, count: value };
      setOwn(value);
    };
    return {
      increment() {
        const next = countUp(latest.current.count);
        set(next);
        return next;
      },
      decrement() {
        const next = countDown(latest.current.count, latest.current.minimumValue);
        set(next);
        return next;
      },
      resetValue() {
        set(latest.current.initialValue);
      },
      setValue(value) {
        set(value);
      },
    };
  }, []);

  // The host hears of the stepper once it is shown and is told when it goes.
  const refHolder = useRef(innerRef);
  useLayoutEffect(() => {
    refHolder.current = innerRef;
  });
  useEffect(() => {
    const ref = refHolder.current;
    handOver(ref, operations);
    return () => handOver(ref, null);
  }, [operations]);

  return { count, operations };
}
