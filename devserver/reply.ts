import type { DevRequest, DevResponse } from './types';

/** The backend's success answer: `success` "1" beside the given fields. */
export function ok(fields: Record<string, unknown> = {}): DevResponse {
  return { status: 200, body: { success: '1', ...fields } };
}

/** The backend's refusal: HTTP 200 with `success` "0" and a message. */
export function refusal(message: string, fields: Record<string, unknown> = {}): DevResponse {
  return { status: 200, body: { success: '0', message, ...fields } };
}

export function json(body: unknown, status = 200): DevResponse {
  return { status, body };
}

function bodyRecord(request: DevRequest): Record<string, unknown> {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A body field or query parameter as it arrived. */
export function field(request: DevRequest, name: string): unknown {
  const body = bodyRecord(request);
  if (name in body) return body[name];
  return request.query[name];
}

/** A field as text; null, empty and the texts "null"/"undefined" (how forms carry a missing value) count as absent. */
export function text(request: DevRequest, name: string): string | undefined {
  const value = field(request, name);
  if (value === null || value === undefined) return undefined;
  const s = typeof value === 'object' ? JSON.stringify(value) : String(value).trim();
  if (s === '' || s === 'null' || s === 'undefined') return undefined;
  return s;
}

/** A field as a whole number, or undefined. */
export function whole(request: DevRequest, name: string): number | undefined {
  const s = text(request, name);
  if (s === undefined) return undefined;
  const n = Number.parseInt(s, 10);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Every value of a field, in the order sent: a form field sent under `name` or `name[]` (once
 * per value), a JSON list, or a single value as a list of one. Empty when absent.
 */
export function texts(request: DevRequest, name: string): string[] {
  const lists = request.fieldLists;
  const listed = lists?.[name] ?? lists?.[`${name}[]`];
  if (listed) return [...listed];
  const value = field(request, name) ?? field(request, `${name}[]`);
  if (value === null || value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map((v) =>
    typeof v === 'object' ? JSON.stringify(v) : String(v),
  );
}

/** The backend's loose e-mail check: something, an @, and a dotted host. */
export const MAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
