import type { UploadedFile } from './types';

export interface ParsedForm {
  /** One value per name: the last one sent, as a form-reading backend keeps it. */
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** Every value of each name, in the order sent ("cart_id[]" sent twice gives two). */
  fieldLists: Record<string, string[]>;
  fileLists: Record<string, UploadedFile[]>;
}

/** Collects form parts as they are read, keeping both the single-value and the list view. */
export function formCollector() {
  const form: ParsedForm = { fields: {}, files: {}, fieldLists: {}, fileLists: {} };
  return {
    form,
    field(name: string, value: string) {
      form.fields[name] = value;
      (form.fieldLists[name] ??= []).push(value);
    },
    file(name: string, file: UploadedFile) {
      form.files[name] = file;
      (form.fileLists[name] ??= []).push(file);
    },
  };
}

function boundaryOf(contentType: string, body: Buffer): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (match) return (match[1] ?? match[2]).trim();
  // A client that set "multipart/form-data" by hand loses the boundary; the body's first line still has it.
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  return firstLine.startsWith('--') ? firstLine.slice(2).trim() : undefined;
}

/** Parses a multipart/form-data body into text fields and files with their bytes. */
export function parseMultipart(contentType: string, body: Buffer): ParsedForm {
  const collect = formCollector();
  const boundary = boundaryOf(contentType, body);
  if (!boundary) return collect.form;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (name !== undefined) {
        if (filename !== undefined) {
          collect.file(name, {
            filename,
            contentType: type ?? 'application/octet-stream',
            size: content.length,
            bytes: Buffer.from(content),
          });
        } else {
          collect.field(name, content.toString('utf8'));
        }
      }
    }
    start = next;
  }
  return collect.form;
}

/** An urlencoded form body. */
export function parseUrlEncoded(text: string): ParsedForm {
  const collect = formCollector();
  new URLSearchParams(text).forEach((value, name) => collect.field(name, value));
  return collect.form;
}

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, name) => {
    query[name] = value;
  });
  return query;
}
