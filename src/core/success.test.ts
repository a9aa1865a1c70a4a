/*
 * Puts each answer body through both modes of `isSuccess` and through `isRefusal`, showing that a
 * body can be neither: success "2", a missing field, an HTML text, a network failure and null.
 */
import { httpFailure } from './httpTransport';
import { isRefusal, isSuccess } from './success';

describe('success and refusal', () => {
  it.each([
    // body, text success, loose success, refusal
    [{ success: '1' }, true, true, false],
    [{ success: 1 }, false, true, false],
    [{ success: '0', message: 'No orders' }, false, false, true],
    [{ success: 0 }, false, false, true],
    [{ success: '2', message: 'Please login first' }, false, false, false],
    [{ message: 'no success field' }, false, false, false],
    ['<html>Bad gateway</html>', false, false, false],
    [httpFailure('network', 'Failed to fetch'), false, false, false],
    [null, false, false, false],
  ])('%p: text %p, loose %p, refusal %p', (body, text, loose, refused) => {
    // Comparing one array shows all three results when a row fails.
    expect([isSuccess(body, 'text'), isSuccess(body, 'loose'), isRefusal(body)]).toEqual([
      text,
      loose,
      refused,
    ]);
  });
});
