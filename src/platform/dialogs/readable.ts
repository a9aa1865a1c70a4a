// A backend message can be anything: markup, a page of text, megabytes. What a dialog or a toast
// shows is its text without tags, on one run of blanks, cut to a length that still reads.

export const READABLE_LENGTH = 300;

const TAG = /<\/?[a-z][^<>]*>/gi;

export function readableText(text: string | undefined, max = READABLE_LENGTH): string | undefined {
  if (typeof text !== 'string') return text;
  // A short plain message is shown exactly as sent.
  if (text.length <= max && !new RegExp(TAG.source, 'i').test(text)) return text;
  // Only the start can be shown: tags and blanks are taken out of a slice, not of megabytes.
  const start = text.length > max * 20 ? text.slice(0, max * 20) : text;
  const plain = start.replace(TAG, ' ').replace(/\s+/g, ' ').trim();
  if (plain.length <= max && start === text) return plain;
  if (plain.length <= max) return `${plain}…`;
  return `${plain.slice(0, max - 1).trimEnd()}…`;
}
