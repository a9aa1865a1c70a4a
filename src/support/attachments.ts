import { getUrl } from '../core/httpService';

/**
 * Where a ticket's or a reply's file is fetched: over https like every backend address, with the
 * file name encoded so spaces and "#" or "?" in it cannot break the address.
 */
export function attachmentUri(folder: 'tickets' | 'replies', file: unknown): string {
  return `${getUrl()}/uploads/${folder}/${encodeURIComponent(String(file ?? ''))}`;
}
