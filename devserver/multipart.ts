import type { UploadedFile } from './types';

export interface ParsedForm {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

function boundaryOf(contentType: string, body: Buffer): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (match) return (match[1] ?? match[2]).trim();
  // A client that set "multipart/form-data" by hand loses the boundary; the body's first line still has it.
  const firstLine = body.subarray(0, Math.min(body.length, 200)).toString('latin1').split('\r\n')[0];
  return firstLine.startsWith('--') ? firstLine.slice(2).trim() : undefined;
}

/** Parses a multipart/form-data body into text fields and file descriptions (bytes are counted, not kept). */
export function parseMultipart(contentType: string, body: Buffer): ParsedForm {
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  const boundary = boundaryOf(contentType, body);
  if (!boundary) return { fields, files };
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
          files[name] = { filename, contentType: type ?? 'application/octet-stream', size: content.length };
        } else {
          fields[name] = content.toString('utf8');
        }
      }
    }
    start = next;
  }
  return { fields, files };
}

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, name) => {
    query[name] = value;
  });
  return query;
}
