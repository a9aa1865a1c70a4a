// Parts of a page whose code comes the first time one draws. The web build splits at each
// `import()`, and a module two chunks share would travel in the chunk every start loads before
// the first screen; parts that many areas draw (the cards, the picture view, the tab view) sit
// behind one loader each instead.
import React, { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';

import { loadOnce } from '../platform/loadOnce';
import { LoadFailed } from './widgets/LoadBoundary';

export interface PartCode<M> {
  /** Fetches the module once; a fetch that failed is asked again on the next call. */
  load(): Promise<M>;
  /** The module, once it has arrived. */
  arrived(): M | undefined;
}

export function partCode<M>(load: () => Promise<M>): PartCode<M> {
  let module: M | undefined;
  return {
    load: loadOnce(() => load().then((loaded) => (module = loaded))),
    arrived: () => module,
  };
}

/**
 * What `pick` takes from `code`'s module once it has arrived (asked for when `wanted`), whether
 * the fetch failed (`report` hears why), and a retry. Picks are kept through updaters, so a
 * component picked is kept rather than called.
 */
export function useArrived<M, T>(
  code: PartCode<M>,
  pick: (module: M) => T,
  { wanted = true, report }: { wanted?: boolean; report?: (error: unknown) => void } = {},
): { value: T | undefined; failed: boolean; retry: () => void } {
  const pickFrom = (module: M | undefined) => (module === undefined ? undefined : pick(module));
  const [value, setValue] = useState(() => pickFrom(code.arrived()));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let live = true;
    code.load().then(
      (module) => live && setValue(() => pickFrom(module)),
      (error: unknown) => {
        report?.(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // A new attempt, or a wish to draw, asks again; the code and its pick stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, value, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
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
  const report = (error: unknown) =>
    console.warn(`Could not load ${name}:`, error instanceof Error ? error.message : String(error));
  function Part(props: object) {
    const {
      value: Drawn,
      failed,
      retry,
    } = useArrived(code, (module) => pick(module) as unknown as ComponentType<object>, {
      report,
    });
    if (Drawn) return <Drawn {...props} />;
    if (failed) return <LoadFailed inline onRetry={retry} />;
    return <>{waiting}</>;
  }
  Part.displayName = name;
  return Part as unknown as C;
}
