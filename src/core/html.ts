// Plain-text views of the backend's HTML bodies.

/** The text of an HTML body without its tags, entities as they are. */
export function withoutTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]*>/g, '') : '';
}
