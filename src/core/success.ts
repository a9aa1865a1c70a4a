import type { ApiBody } from './httpTransport';

/**
 * The two success tests of backend answers: 'text' accepts only the text "1", 'loose' also
 * the number 1. Failure values, texts and bodies without `success` never pass.
 */
export function isSuccess(
  body: unknown,
  test: 'text' | 'loose',
): body is ApiBody & { success: '1' | 1 } {
  if (typeof body !== 'object' || body === null) return false;
  const success = (body as ApiBody).success;
  return success === '1' || (test === 'loose' && success === 1);
}

/** The backend's refusal: `success` "0" or 0, the one answer that carries a message to show. */
export function isRefusal(body: unknown): body is ApiBody & { success: '0' | 0 } {
  if (typeof body !== 'object' || body === null) return false;
  const success = (body as ApiBody).success;
  return success === '0' || success === 0;
}
