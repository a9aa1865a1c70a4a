import { isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'ann@example.com', true],
    ['a .info domain', 'ann@example.info', true],
    ['a tag', 'a+b@x.info', true],
    ['dots in the name', 'ann.lee@example.com', true],
    ['a subdomain', 'ann@mail.shop.example.co.uk', true],
    ['a long top-level name', 'ann@example.museum', true],
    ['digits and hyphens in the host', 'x_1@my-shop2.example.org', true],
    ['capitals', 'Ann@Example.COM', true],
    ['no @', 'ann.example.com', false],
    ['two @', 'ann@x@example.com', false],
    ['an empty name', '@example.com', false],
    ['an empty domain', 'ann@', false],
    ['no dot in the domain', 'ann@localhost', false],
    ['a space inside', 'ann lee@example.com', false],
    ['a space around', ' ann@example.com', false],
    ['a trailing dot', 'ann@example.com.', false],
    ['two dots in the domain', 'ann@example..com', false],
    ['two dots in the name', 'ann..lee@example.com', false],
    ['a leading dot in the name', '.ann@example.com', false],
    ['a one-letter top-level name', 'ann@example.c', false],
    ['a numeric top-level name', 'ann@10.0.0.1', false],
    ['a hyphen at a label edge', 'ann@-shop.example.com', false],
    ['a line break', 'ann@example.com\n', false],
    ['an over-long name', `${'a'.repeat(65)}@example.com`, false],
    ['the empty text', '', false],
    ['a number', 12, false],
    ['nothing', undefined, false],
    ['a record', { email: 'ann@example.com' }, false],
  ])('%s (%p): %p', (_case, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // What keeps a pasted wall of text from stalling a form: no pattern reads past mail's limit.
  it('refuses an address longer than 254 characters before any pattern reads it', () => {
    const test = jest.spyOn(RegExp.prototype, 'test');
    const valid = isValidEmail(`ann@${'b-'.repeat(5000)}`);
    const patternsRun = test.mock.calls.length;
    test.mockRestore();
    expect(valid).toBe(false);
    expect(patternsRun).toBe(0);
  });
});
