/*
 * Checks how loose values and field lists become multipart fields, first on the FormData itself
 * and then through a fake backend that parses what was posted. The property at stake is that order
 * and repeated names survive the whole way, because a plain record of fields would keep one value
 * per name. The backend cases read the same field both as a list and as a single value.
 */
import { ok, text, texts } from '../../devserver/reply';
import { type FakeBackend, installFakeBackend } from '../../devserver/testing';
import { buildForm, type FormFields, formValue } from './forms';
import { createFormBody, getUrl, postHttp } from './httpService';

// Blobs read back as their size, so file parts can be told apart from text.
const parts = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(
    ([name, value]) => [name, value instanceof Blob ? `${value.size} bytes` : value],
  );

/**
 * Three bytes long, which is why the file cases below expect "3 bytes".
 */
const photo = new Blob(['abc'], { type: 'image/jpeg' });

describe('formValue', () => {
  const cycle: Record<string, unknown> = {};
  // JSON.stringify throws on a record that holds itself, which sends formValue into its catch
  // branch and on to String(value).
  cycle.self = cycle;
  it.each<[string, unknown, string | null, string | number | null]>([
    ['text as it is', '58', null, '58'],
    ['a number as it is', 0, null, 0],
    ['undefined as the missing value', undefined, null, null],
    ['null as the given missing value', null, '', ''],
    ['a flag as its text', false, null, 'false'],
    ['a list as its JSON', [{ id: 1 }], '', '[{"id":1}]'],
    ['a record with no JSON form as its text', cycle, '', '[object Object]'],
  ])('%s', (_case, value, missing, expected) => {
    expect(formValue(value, missing)).toBe(expected);
  });
});

describe('buildForm', () => {
  // Expected values are text even for numbers, since append stringifies whatever is not a file. An
  // undefined value is skipped before that step, while null is not and arrives as "null".
  it.each<[string, FormFields, (string | undefined)[][]]>([
    [
      'a record, in order',
      { b: '2', a: 1 },
      [
        ['b', '2'],
        ['a', '1'],
      ],
    ],
    [
      'entries with a repeated name',
      [
        ['cart_id[]', 4],
        ['qty', '1'],
        ['cart_id[]', '9'],
      ],
      [
        ['cart_id[]', '4'],
        ['qty', '1'],
        ['cart_id[]', '9'],
      ],
    ],
    [
      'a record whose list repeats its name',
      { 'cart_id[]': ['4', 9], lang: '1' },
      [
        ['cart_id[]', '4'],
        ['cart_id[]', '9'],
        ['lang', '1'],
      ],
    ],
    [
      'undefined left out, null and false as text',
      [
        ['a', undefined],
        ['b', null],
        ['c', false],
      ],
      [
        ['b', 'null'],
        ['c', 'false'],
      ],
    ],
    [
      'file parts',
      [
        ['image', photo],
        ['image', photo],
      ],
      [
        ['image', '3 bytes'],
        ['image', '3 bytes'],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_case, fields, expected) => {
    expect(parts(buildForm(fields))).toEqual(expected);
  });
});

describe('repeated names through the backend', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    fake = installFakeBackend();
  });
  afterEach(() => fake.restore());

  // The last two columns are what the list reader and the single-value reader return. Under a "[]"
  // name the list is found without the brackets but the single reader finds nothing; under a
  // repeated plain name it gives the last value, "9" out of "4" and "9".
  it.each<[string, FormFields, string, string[], string | undefined]>([
    [
      'a "[]" name sent twice',
      [
        ['cart_id[]', 4],
        ['cart_id[]', 9],
      ],
      'cart_id',
      ['4', '9'],
      undefined,
    ],
    ['a plain name sent twice', { cart_id: ['4', '9'] }, 'cart_id', ['4', '9'], '9'],
    ['a single value', { cart_id: 4 }, 'cart_id', ['4'], '4'],
    ['an absent field', { other: 1 }, 'cart_id', [], undefined],
  ])('%s reaches the handler with every value', async (_case, fields, name, all, single) => {
    fake.answer('POST', '/api/echo', (req: Parameters<typeof texts>[0]) =>
      ok({ all: texts(req, name), single: text(req, name) }),
    );
    const answer = await postHttp(`${getUrl()}/api/echo`, createFormBody(fields));
    // toEqual treats an undefined property like an absent one, so the cases whose single value is
    // undefined also match an answer without that key.
    expect(answer).toEqual({ success: '1', all, single });
    expect(fake.requests[0]).toMatchObject({ bodyKind: 'form' });
  });

  it('records every value, and a single-value reader still sees the last', async () => {
    fake.answer('POST', '/api/echo', () => ok());
    await postHttp(
      `${getUrl()}/api/echo`,
      buildForm([
        ['id', '1'],
        ['lang', '2'],
        ['id', '3'],
      ]),
    );
    // The two "id" entries are separated by "lang" on purpose: body keeps "3", the later one, and
    // fieldLists keeps "1" and "3" in the order sent.
    expect(fake.requests[0]).toMatchObject({
      body: { id: '3', lang: '2' },
      fieldLists: { id: ['1', '3'], lang: ['2'] },
    });
  });
});
