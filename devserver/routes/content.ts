// News, the contact form, log-out and account deletion.
import { defineRoutes } from '../context';
import {
  createNewsPosts,
  NEWS_CATEGORY_PAGE_SIZE,
  NEWS_PAGE_SIZE,
  newsCategories,
} from '../data/content';
import { ok, refusal, text, whole } from '../reply';
import type { Row } from '../state';

/**
 * Pages count from zero: page 1 with size 10 returns items 10 to 19. A page past the end gives an
 * empty list, which the callers turn into a refusal.
 */
function pageOf<T>(list: T[], page: number, size: number): T[] {
  return list.slice(page * size, (page + 1) * size);
}

/** Pictures as a backend sends them: absolute addresses on its own host. */
function absolute(baseUrl: string, path: string): string {
  // Adds the slash itself, so the base address should not end in one and the path should not start
  // with one.
  return `${baseUrl}/${path}`;
}

export default defineRoutes((route) => {
  route('POST', '/api/getallnews', (req, ctx) => {
    const posts = ctx.local('newsPosts', createNewsPosts);
    // Works on copies, so the kept posts retain their relative paths; changing them in place would
    // add the host again on every request.
    const shown = posts.map((p) => ({ ...p, news_image: absolute(ctx.baseUrl, p.news_image) }));
    // Featured news ignores category and page, and an empty result is still a success.
    if (whole(req, 'is_feature') === 1) {
      return ok({
        news_data: shown.filter((p) => p.is_feature === 1),
        message: 'Returned featured news.',
      });
    }
    const category = whole(req, 'categories_id');
    const list = category === undefined ? shown : shown.filter((p) => p.categories_id === category);
    // A missing or negative page number means the first page.
    const rows = pageOf(list, Math.max(0, whole(req, 'page_number') ?? 0), NEWS_PAGE_SIZE);
    if (rows.length === 0) return refusal('No news found', { news_data: [] });
    return ok({ news_data: rows, message: 'Returned all news.' });
  });

  route('POST', '/api/allnewscategories', (req, ctx) => {
    const posts = ctx.local('newsPosts', createNewsPosts);
    // The total covers all posts of the category, whichever page of categories is asked for. It
    // reads the same 'newsPosts' list as the news route.
    const all = newsCategories.map((c) => ({
      ...c,
      image: absolute(ctx.baseUrl, c.image),
      total_news: posts.filter((p) => p.categories_id === c.id).length,
    }));
    const rows = pageOf(all, Math.max(0, whole(req, 'page_number') ?? 0), NEWS_CATEGORY_PAGE_SIZE);
    if (rows.length === 0) return refusal('No categories found', { data: [] });
    return ok({ data: rows, message: 'Returned all news categories.' });
  });

  route('POST', '/api/contactus', (req, ctx) => {
    const name = text(req, 'name');
    const email = text(req, 'email');
    const message = text(req, 'message');
    if (!name || !email || !message)
      return refusal('Please fill in your name, e-mail and message.');
    // Gives a way to provoke a refusal: any address ending in this domain, in upper or lower case,
    // is turned away before the message is stored.
    if (email.toLowerCase().endsWith('@blocked.test')) {
      return refusal('Messages from this address are not accepted.');
    }
    ctx.local<Row[]>('contactMessages', () => []).push({ name, email, message });
    return ok({ message: 'Thank you for contacting us. We will get back to you soon.' });
  });

  route('POST', '/api/processlogout', (req, ctx) => {
    // A missing customer number is stored as null, so each log-out still leaves one entry.
    ctx.local<unknown[]>('logouts', () => []).push(text(req, 'customers_id') ?? null);
    return ok({ message: 'Logged out.' });
  });

  route('POST', '/api/deleteAccount', (req, { state }) => {
    const token = text(req, 'api_token');
    // A missing token gives -1 outright, so it cannot match a customer row without a token.
    const index =
      token === undefined ? -1 : state.customers.findIndex((c) => c.api_token === token);
    if (index < 0) return refusal('Unauthorized customer');
    // Removes the row in place, so later token lookups on the same list no longer find this
    // customer.
    state.customers.splice(index, 1);
    // Answered with the number, as this backend does for deletions.
    return { status: 200, body: { success: 1, message: 'Your account has been deleted.' } };
  });
});
