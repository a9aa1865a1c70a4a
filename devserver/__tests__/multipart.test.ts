/*
 * Checks the two form body readers on names that occur more than once. `fields` and `files` keep
 * the last value of a name, while `fieldLists` and `fileLists` keep all of them in the order sent.
 */
import { parseMultipart, parseUrlEncoded } from '../multipart';

const boundary = '----b0undary';
/**
 * Writes the body by hand, with the CRLFs the format demands: a blank line ends a part's headers,
 * and two extra dashes close the last boundary. A part given a filename becomes a file, otherwise
 * a text field.
 */
function multipart(parts: { name: string; value: string; filename?: string }[]): Buffer {
  const chunks = parts.map(({ name, value, filename }) => {
    const disposition = `form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}`;
    const type = filename ? '\r\nContent-Type: image/jpeg' : '';
    return `--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${value}\r\n`;
  });
  return Buffer.from(`${chunks.join('')}--${boundary}--\r\n`);
}

describe('form readers keep every value of a repeated name', () => {
  // All cases carry the same three values, so one expectation fits them; `%5B%5D` decodes to `[]`.
  // The second case forces the reader to find the boundary without help from the content type.
  it.each([
    [
      'multipart',
      () =>
        parseMultipart(
          `multipart/form-data; boundary=${boundary}`,
          multipart([
            { name: 'cart_id[]', value: '4' },
            { name: 'lang', value: '1' },
            { name: 'cart_id[]', value: '9' },
          ]),
        ),
    ],
    [
      'multipart without the boundary in its type',
      () =>
        parseMultipart(
          'multipart/form-data',
          multipart([
            { name: 'cart_id[]', value: '4' },
            { name: 'lang', value: '1' },
            { name: 'cart_id[]', value: '9' },
          ]),
        ),
    ],
    ['urlencoded', () => parseUrlEncoded('cart_id%5B%5D=4&lang=1&cart_id%5B%5D=9')],
  ])('%s', (_case, parse) => {
    const form = parse();
    expect(form.fields).toEqual({ 'cart_id[]': '9', lang: '1' });
    expect(form.fieldLists).toEqual({ 'cart_id[]': ['4', '9'], lang: ['1'] });
  });

  it('keeps every file of a repeated name, counting its bytes', () => {
    const form = parseMultipart(
      `multipart/form-data; boundary=${boundary}`,
      multipart([
        { name: 'image', value: 'abc', filename: 'a.jpg' },
        { name: 'image', value: 'defgh', filename: 'b.jpg' },
      ]),
    );
    // The sizes cover the content alone: "abc" is 3 bytes, without the CRLF before the next
    // boundary.
    expect(form.fileLists.image.map((f) => [f.filename, f.size])).toEqual([
      ['a.jpg', 3],
      ['b.jpg', 5],
    ]);
    expect(form.files.image.filename).toBe('b.jpg');
    // Uploads must not turn up among the text fields as well.
    expect(form.fields).toEqual({});
  });
});
