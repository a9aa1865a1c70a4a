// Multipart bodies for the HTTP client. Entries keep their order, and a name may repeat
// ("cart_id[]" once per line), which a plain record of fields cannot express.

/** A file part of a form body; images go up as JPEG parts named "test.jpg". */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type FormValue = string | number | boolean | null | FilePart | Blob | undefined;

/**
 * A loose value (a backend field, a stored id) as a form field: text and numbers as they are, a
 * missing one (undefined or null) as `missing`, a record or list as its JSON, anything else as
 * its text. A null travels as the client sends null.
 */
export function formValue(value: unknown, missing: string | null = null): string | number | null {
  if (value === undefined || value === null) return missing;
  if (typeof value === 'string' || typeof value === 'number') return value;
  // "[object Object]" would tell the backend nothing; the JSON at least says what was there.
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** One field: its name and value; undefined values are left out. */
export type FormEntry = readonly [name: string, value: FormValue];

/**
 * The fields of a form: ordered entries, or a record whose list values repeat their name once
 * per element.
 */
export type FormFields =
  readonly FormEntry[] | Readonly<Record<string, FormValue | readonly FormValue[]>>;

function entriesOf(fields: FormFields): FormEntry[] {
  if (Array.isArray(fields)) return fields as FormEntry[];
  const out: FormEntry[] = [];
  for (const [name, value] of Object.entries(
    fields as Record<string, FormValue | readonly FormValue[]>,
  )) {
    if (Array.isArray(value))
      for (const item of value as readonly FormValue[]) out.push([name, item]);
    else out.push([name, value as FormValue]);
  }
  return out;
}

function append(form: FormData, name: string, value: FormValue): void {
  if (value === undefined) return;
  if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(name, value);
  // React Native's FormData takes a file part as { uri, name, type }.
  else if (typeof value === 'object' && value !== null) form.append(name, value as unknown as Blob);
  else form.append(name, String(value));
}

/** A multipart form from text fields and file parts, in the given order. */
export function buildForm(fields: FormFields = []): FormData {
  const form = new FormData();
  for (const [name, value] of entriesOf(fields)) append(form, name, value);
  return form;
}
