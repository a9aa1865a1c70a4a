// Multipart bodies for the HTTP client. Entries keep their order, and a name may repeat
// ("cart_id[]" once per line), which a plain record of fields cannot express.

/** A file part of a form body; images go up as JPEG parts named "test.jpg". */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type FormValue = string | number | boolean | null | FilePart | Blob | undefined;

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
