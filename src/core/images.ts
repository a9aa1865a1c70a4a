import { appConfig } from './appConfig';

/**
 * The address to load a backend picture from: an https address as it comes, anything else is
 * a path under the configured base address. For a product, `pathType` other than "local"
 * marks the value as an address already.
 */
export function resolveImageUri(value: unknown, pathType?: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  const absolute = pathType === undefined ? text.startsWith('https') : pathType !== 'local';
  if (absolute) return text;
  return `${appConfig.url}/${text}`;
}
