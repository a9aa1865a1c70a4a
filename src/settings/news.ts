// The news requests. The backend decides the page size; a page that comes back empty ends the
// paging, and no loader asks for more than MAX_NEWS_PAGES pages, whatever the backend says.
import { apiUrl, postHttp } from '../core/httpService';
import { fieldOf, formOf, type FormValue } from '../core/loaders/request';
import { currencyCode, languageId } from '../core/session';
import type { JsonRecord } from '../core/store/types';
import { isSuccess } from '../core/success';

export const MAX_NEWS_PAGES = 50;

export interface NewsPost extends JsonRecord {
  id?: string | number;
  news_name?: string;
  news_image?: string | null;
  news_date_added?: string;
  news_description?: string;
  image?: string | null;
}

export interface NewsCategory extends JsonRecord {
  id?: string | number;
  name?: string;
  image?: string;
  total_news?: string | number;
}

/** One page's answer: whether the backend said yes, and its entries. */
export interface NewsPage<T> {
  ok: boolean;
  entries: T[];
}

function entriesOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e)) as T[])
    : [];
}

function send(endpoint: string, fields: [string, FormValue][]): Promise<unknown> {
  return postHttp(apiUrl(endpoint), formOf(fields));
}

export async function fetchFeaturedNews(): Promise<NewsPost[]> {
  const body = await send('getallnews', [
    ['is_feature', 1],
    ['language_id', languageId()],
    ['currency_code', currencyCode()],
  ]);
  return entriesOf<NewsPost>(fieldOf(body, 'news_data'));
}

export async function fetchNewestPage(page: number): Promise<NewsPage<NewsPost>> {
  const body = await send('getallnews', [
    ['customers_id', '1'],
    ['page_number', page],
    ['language_id', languageId()],
    ['currency_code', currencyCode()],
  ]);
  return { ok: isSuccess(body, 'loose'), entries: entriesOf(fieldOf(body, 'news_data')) };
}

export async function fetchCategoriesPage(page: number): Promise<NewsPage<NewsCategory>> {
  const body = await send('allnewscategories', [
    ['page_number', page],
    ['language_id', languageId()],
    ['currency_code', currencyCode()],
  ]);
  return { ok: isSuccess(body, 'loose'), entries: entriesOf(fieldOf(body, 'data')) };
}

export async function fetchCategoryPostsPage(
  categoryId: unknown,
  page: number,
  currency: string,
): Promise<NewsPage<NewsPost>> {
  const body = await send('getallnews', [
    ['categories_id', categoryId === undefined || categoryId === null ? null : String(categoryId)],
    ['page_number', page],
    ['language_id', languageId()],
    ['currency_code', currency],
  ]);
  // Only the text "1" counts here.
  return { ok: isSuccess(body, 'text'), entries: entriesOf(fieldOf(body, 'news_data')) };
}

/** Whether a loader that has loaded `pagesLoaded` pages may ask for another after this answer. */
export function mayAskForMore(answer: NewsPage<unknown>, pagesLoaded: number): boolean {
  return answer.ok && answer.entries.length > 0 && pagesLoaded < MAX_NEWS_PAGES;
}

/**
 * Fetches the category pages one after another, from page 0, handing each successful page on;
 * stops at an answer without success, an empty page or the cap. Resolves with the pages loaded.
 */
export async function fetchAllCategories(
  onPage: (entries: NewsCategory[], page: number) => void,
  isCurrent: () => boolean = () => true,
): Promise<number> {
  let page = 0;
  for (;;) {
    const answer = await fetchCategoriesPage(page);
    if (!isCurrent()) return page;
    if (!answer.ok) return page;
    onPage(answer.entries, page);
    page += 1;
    if (!mayAskForMore(answer, page)) return page;
  }
}
