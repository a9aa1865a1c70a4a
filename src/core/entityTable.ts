// The whole HTML named-character table, in a chunk of its own: fetched with the HTML renderer, or
// by a view that shows decoded backend text, never by the first screen.
export { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
