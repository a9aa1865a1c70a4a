/*
 * Feeds transport failures, an HTML string and refusal records to failureText, and expects
 * built-in wording for the first two and the backend's message or the caller's fallback for
 * refusals.
 */
import { failureText } from './failureText';
import { httpFailure } from './httpTransport';

describe('failureText', () => {
  it.each([
    ['no connection', httpFailure('network', 'Failed to fetch'), /check your connection/],
    ['a time-out', httpFailure('timeout', 'The request timed out'), /too long to answer/],
    ['a 500', httpFailure('status', 'Request failed with status code 500', 500), /on our side/],
    ['an HTML error page', '<html><body>Bad gateway</body></html>', /on our side/],
    ['a refusal with its message', { success: '0', message: 'Coupon expired' }, /^Coupon expired$/],
    ['a refusal without one', { success: '0' }, /^Could not apply$/],
  ])('words %s for the customer', (_case, answer, expected) => {
    const text = failureText(answer, 'Could not apply');
    expect(text).toMatch(expected);
    // The raw technical texts went in with the answers above, so a leak would show here.
    expect(text).not.toMatch(/status code|Failed to fetch|html/i);
  });
});
