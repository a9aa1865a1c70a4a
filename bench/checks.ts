// npm run bench, first lines: how long the input checks take on the inputs that would be slow for
// a check that backtracks, so that a change making one of them grow with its input shows here.
import { isValidEmail } from '../src/core/email';

const RUNS = 200;

function medianMicros(check: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = process.hrtime.bigint();
    check();
    times.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

// The longest address mail allows, and one far past it, both of repeated dots and hyphens.
const cases: [string, string][] = [
  ['a 254-character hostile address', `${'a.'.repeat(31)}a@${'b-'.repeat(95)}`],
  ['a 10,004-character hostile address', `ann@${'b-'.repeat(5000)}`],
];
for (const [label, address] of cases) {
  const micros = medianMicros(() => isValidEmail(address));
  console.log(`E-mail check of ${label}: ${micros.toFixed(1)} µs median of ${RUNS}`);
}
