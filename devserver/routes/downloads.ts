// The files behind the Downloads screen's links: a one-page PDF naming the purchase's file.
import { defineRoutes } from '../context';
import type { DevResponse } from '../types';

/** A valid one-page PDF with one line of text. */
export function demoPdf(line: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so each gets a backslash:
  // "a(b)" becomes "a\(b\)".
  const shown = line.replace(/[()\\]/g, (c) => `\\${c}`);
  const content = `BT /F1 18 Tf 72 720 Td (${shown}) Tj ET`;
  // An object's number is its index plus 1, and references such as "2 0 R" rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    const at = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used as offsets equal to
  // byte positions.
  return Buffer.from(pdf, 'latin1');
}

export default defineRoutes((route) => {
  route(
    'GET',
    '/downloads/*',
    (req): DevResponse => {
      const name = req.path.slice('/downloads/'.length);
      // Allows word characters and hyphens before .pdf, so "guide-1.pdf" passes and a name with a
      // slash or quote gets 404.
      if (!/^[\w-]+\.pdf$/.test(name)) return { status: 404, body: 'Not found' };
      return {
        status: 200,
        headers: {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="${name}"`,
        },
        body: demoPdf(`RNAltivo demo download: ${name}`),
      };
    },
    { unsigned: true },
  );
});
