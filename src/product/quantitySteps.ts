// The cart's quantity steps on a slow connection: a row shows each press at once, only one
// request per row is on its way, and when it answers the latest quantity pressed meanwhile is
// sent next. A refusal puts the row back to what the backend holds.

export type StepAnswer = { ok: true } | { ok: false; message: string };

export interface StepIo {
  /** Sends one row's quantity to the backend. */
  send(key: string, quantity: number): Promise<StepAnswer>;
  /** The backend refused or lost a step: `held` is the quantity it still holds. */
  refused(key: string, held: number, message: string): void;
}

interface RowSteps {
  /** What the backend holds, as far as its answers tell. */
  held: number;
  /** The quantity last pressed. */
  wanted: number;
}

export interface QuantitySteps {
  /**
   * A press on the row `key` asks for `target`; `shown` is the row's quantity as drawn, which
   * the backend holds while no step of the row is on its way.
   */
  press(key: string, shown: number, target: number): void;
  /** Whether a step of the row is on its way. */
  sending(key: string): boolean;
  /** Whether no step of any row is on its way. */
  idle(): boolean;
  /** Resolves once no step of any row is on its way. */
  settled(): Promise<void>;
  /** The screen closed: answers still on their way send nothing more and report nothing. */
  stop(): void;
}

export function createQuantitySteps(io: StepIo): QuantitySteps {
  const rows = new Map<string, RowSteps>();
  let stopped = false;
  let waiting: (() => void)[] = [];

  const done = (key: string) => {
    rows.delete(key);
    if (rows.size > 0) return;
    const resolve = waiting;
    waiting = [];
    for (const r of resolve) r();
  };

  const pump = async (key: string, row: RowSteps): Promise<void> => {
    while (!stopped) {
      const quantity = row.wanted;
      const answer = await io.send(key, quantity);
      if (stopped) return;
      if (!answer.ok) {
        io.refused(key, row.held, answer.message);
        done(key);
        return;
      }
      row.held = quantity;
      if (row.wanted === quantity) {
        done(key);
        return;
      }
    }
  };

  return {
    press(key, shown, target) {
      if (stopped) return;
      const row = rows.get(key);
      if (row) {
        row.wanted = target;
        return;
      }
      const fresh = { held: shown, wanted: target };
      rows.set(key, fresh);
      void pump(key, fresh);
    },
    sending: (key) => rows.has(key),
    idle: () => rows.size === 0,
    settled: () =>
      rows.size === 0 || stopped
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.push(resolve)),
    stop() {
      stopped = true;
      rows.clear();
      // Nothing more will answer: whoever waits goes on (and finds the screen closed).
      const resolve = waiting;
      waiting = [];
      for (const r of resolve) r();
    },
  };
}
