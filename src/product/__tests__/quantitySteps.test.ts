/*
 * Tests the queue that turns quick quantity presses into requests, one at a time for each row. A
 * fake backend holds its answers until the test releases them, so presses can be made while a
 * request is still out. The tests compare the quantities sent and the refusals reported, each
 * refusal carrying the quantity the row must fall back to.
 */
import { createQuantitySteps, type StepAnswer } from '../quantitySteps';

/** A backend whose answers wait until the test lets each one go. */
function heldBackend() {
  const sent: number[] = [];
  const waiting: ((answer: StepAnswer) => void)[] = [];
  const refused: [number, string][] = [];
  const steps = createQuantitySteps({
    send: (_key, quantity) => {
      sent.push(quantity);
      // The promise stays open and its resolver is queued, so the number of waiting resolvers is
      // the number of requests on their way.
      return new Promise((resolve) => waiting.push(resolve));
    },
    refused: (_key, held, message) => refused.push([held, message]),
  });
  // Releases the oldest request, then waits for a timer turn. That lets the queue handle the
  // answer and send its follow-up, which must already be waiting when the next answer is released.
  const answer = async (a: StepAnswer) => {
    waiting.shift()?.(a);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { steps, sent, refused, answer, waiting };
}

const ok: StepAnswer = { ok: true };
const no: StepAnswer = { ok: false, message: 'Only 5 in stock' };

// With presses 3, 4, 5 from a shown 2, the first sends 3 and the others wait; 4 is overtaken by 5
// and never sent. If 3 is refused the row falls back to 2, if 5 is refused to the accepted 3.
// Going back to 2 still needs a request, since the server holds 3 by then.
describe('quantity steps under a held answer', () => {
  it.each<[string, number[], StepAnswer[], number[], [number, string][]]>([
    ['one press', [3], [ok], [3], []],
    ['three presses during the first step: the latest follows', [3, 4, 5], [ok, ok], [3, 5], []],
    ['presses that come back to the held quantity', [3, 2], [ok, ok], [3, 2], []],
    [
      'a refusal of the first step drops the later presses',
      [3, 4, 5],
      [no],
      [3],
      [[2, 'Only 5 in stock']],
    ],
    [
      'a refusal after the follow-up reverts to the accepted step',
      [3, 4, 5],
      [ok, no],
      [3, 5],
      [[3, 'Only 5 in stock']],
    ],
  ])('%s', async (_case, presses, answers, expectedSent, expectedRefusals) => {
    const b = heldBackend();
    // The row shows 2: each press asks for its own target, shown at once by the screen.
    let shown = 2;
    for (const target of presses) {
      b.steps.press('9001', shown, target);
      shown = target;
    }
    // One request on its way, whatever the number of presses.
    expect(b.waiting).toHaveLength(1);
    for (const a of answers) await b.answer(a);
    expect(b.sent).toEqual(expectedSent);
    expect(b.refused).toEqual(expectedRefusals);
    expect(b.steps.sending('9001')).toBe(false);
  });

  it('keeps the rows apart', async () => {
    const b = heldBackend();
    b.steps.press('a', 1, 2);
    b.steps.press('b', 1, 2);
    expect(b.waiting).toHaveLength(2);
    // The answer goes to "a" because it was pressed first; "b" must remain busy, as the two share
    // no state.
    await b.answer(ok);
    expect(b.steps.sending('a')).toBe(false);
    expect(b.steps.sending('b')).toBe(true);
    await b.answer(ok);
  });

  it('sends nothing more and reports nothing once stopped', async () => {
    const b = heldBackend();
    b.steps.press('a', 1, 2);
    b.steps.press('a', 2, 3);
    b.steps.stop();
    // The answer arrives after the stop: the waiting 3 is not sent and the refusal is swallowed.
    await b.answer(no);
    expect(b.sent).toEqual([2]);
    expect(b.refused).toEqual([]);
  });
});
