// Parts of a page whose code comes the first time one draws. The web build splits at each
// `import()`, and a module two chunks share would travel in the chunk every start loads before
// the first screen; parts that many areas draw (the cards, the picture view, the tab view) sit
// behind one loader each instead.
import React, { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { LoadBoundary } from './widgets/LoadBoundary';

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
  const fresh = () =>
    lazy(() =>
      code.load().then((module) => ({ default: pick(module) as unknown as ComponentType<object> })),
    );
  let Lazy = fresh();
  function Part(props: object) {
    // Decided once per mount: a part that started waiting keeps its place in the tree when the
    // code arrives, so nothing below it mounts twice.
    const [ready] = useState(() => code.arrived() !== undefined);
    // React keeps a failed lazy component's error: a retry draws a fresh one.
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = fresh();
      setAttempt((attempt) => attempt + 1);
    };
    if (ready) {
      const Drawn = pick(code.arrived() as M) as unknown as ComponentType<object>;
      return <Drawn {...props} />;
    }
    const Waiting = Lazy;
    return (
      <LoadBoundary name={name} onRetry={retry} inline>
        <Suspense fallback={waiting}>
          <Waiting {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Part.displayName = name;
  return Part as unknown as C;
}
