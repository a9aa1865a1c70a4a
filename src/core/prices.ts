import { storage } from '../platform/storage';
import { toNumber } from './numbers';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  cent: '¢',
  pound: '£',
  yen: '¥',
  euro: '€',
  inr: '₹',
  dollar: '$',
};

/** Turns HTML character entities (`&#36;`, `&#x20B9;`, `&euro;`) into their characters. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** The stored currency symbol, decoded for display. */
export function currencySymbol(): string {
  const symbol = storage.getItem<unknown>('currency');
  return typeof symbol === 'string' ? decodeHtmlEntities(symbol) : '';
}

/**
 * An amount with exactly two decimals and the stored symbol before it ("left") or after it
 * ("right"), no space between. A value that is not a number shows as 0.00.
 */
export function formatPrice(amount: unknown): string {
  const figure = toNumber(amount).toFixed(2);
  const symbol = currencySymbol();
  return storage.getItem('currencyPos') === 'right' ? `${figure}${symbol}` : `${symbol}${figure}`;
}
