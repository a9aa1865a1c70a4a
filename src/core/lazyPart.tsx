// Parts of a page whose code comes the first time one draws. The web build splits at each
// `import()`, and a module two chunks share would travel in the chunk every start loads before
// the first screen; parts that many areas draw (the cards, the picture view, the tab view) sit
// behind one loader each instead.
import React, { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { LoadFailed } from './widgets/LoadBoundary';

export interface PartCode<M> {
  /** Fetches the module once; a fetch that failed is asked again on the next call. */
  load(): Promise<M>;
  /** The module, once it has arrived. */
  arrived(): M | undefined;
}

export function partCode<M>(load: () => Promise<M>): PartCode<M> {
  let pending: Promise<M> | undefined;
  let module: M | undefined;
  return {
    load() {
      pending ??= load().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    arrived: () => module,
  };
}

// Each part declares its own props; the front hands on whatever it is given.
type AnyComponent = ComponentType<never>;

/**
 * A component drawn from `code` once it has arrived: `waiting` (nothing by default) shows until
 * then, and a retry when the code cannot be fetched.
 */
export function lazyPart<M, C extends AnyComponent>(
  code: PartCode<M>,
  pick: (module: M) => C,
  name: string,
  waiting: ReactNode = null,
): C {
  const drawnFrom = (module: M | undefined) =>
    module === undefined ? undefined : (pick(module) as unknown as ComponentType<object>);
  function Part(props: object) {
    // Components are functions: the updater form keeps React from calling them.
    const [Drawn, setDrawn] = useState(() => drawnFrom(code.arrived()));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Drawn) return;
      let live = true;
      code.load().then(
        (module) => live && setDrawn(() => drawnFrom(module)),
        (error: unknown) => {
          console.warn(
            `Could not load ${name}:`,
            error instanceof Error ? error.message : String(error),
          );
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Drawn, attempt]);
    if (Drawn) return <Drawn {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <LoadFailed inline onRetry={retry} />;
    }
    return <>{waiting}</>;
  }
  Part.displayName = name;
  return Part as unknown as C;
}
