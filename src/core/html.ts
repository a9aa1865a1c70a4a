// Plain-text views of the backend's HTML bodies.
import { decodeHtmlEntities } from './prices';

/** The text of an HTML body without its tags, entities as they are. */
export function withoutTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]*>/g, '') : '';
}

/** What a customer reads of a backend text that may hold tags and entities ("&amp;" shows "&"). */
export function plainText(html: unknown): string {
  return decodeHtmlEntities(withoutTags(html));
}
