// The cart screen's quantity steps (see quantitySteps.ts), alive while the screen is.
import { useEffect, useRef, useState } from 'react';

import { createQuantitySteps, type QuantitySteps, type StepIo } from './quantitySteps';

/** One step queue for the screen's life; `io` may change between draws, the newest is used. */
export function useQuantitySteps(io: StepIo): QuantitySteps {
  const latest = useRef(io);
  latest.current = io;
  const [steps] = useState(() =>
    createQuantitySteps({
      send: (key, quantity) => latest.current.send(key, quantity),
      refused: (key, held, message) => latest.current.refused(key, held, message),
    }),
  );
  useEffect(() => () => steps.stop(), [steps]);
  return steps;
}
