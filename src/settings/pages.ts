import { apiUrl, postHttp } from '../core/httpService';
import { fieldOf, formOf } from '../core/loaders/request';
import { languageId } from '../core/session';
import type { JsonRecord } from '../core/store/types';
import { isSuccess } from '../core/success';

export interface InfoPage extends JsonRecord {
  slug?: string;
  name?: string;
  description?: string | null;
  status?: unknown;
}

/** The pages the list shows: only `status` the number 1 counts. */
export function listedPages(pages: unknown): InfoPage[] {
  if (!Array.isArray(pages)) return [];
  return pages.filter(
    (page): page is InfoPage =>
      typeof page === 'object' && page !== null && (page as InfoPage).status === 1,
  );
}

/** The information pages, or undefined when the backend did not answer with them. */
export async function fetchInfoPages(): Promise<unknown[] | undefined> {
  const body = await postHttp(apiUrl('getallpages'), formOf([['language_id', languageId()]]));
  if (!isSuccess(body, 'text')) return undefined;
  const pages = fieldOf(body, 'pages_data');
  return Array.isArray(pages) ? pages : [];
}

/** A page body worth drawing: a non-empty text. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
