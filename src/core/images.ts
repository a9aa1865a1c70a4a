import { appConfig } from './appConfig';
import { textOf } from './textOf';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address to load a backend picture from: an https address as it comes, anything else is
 * a path under the configured base address. For a product, `pathType` other than "local"
 * marks the value as an outside address; a value that is still a bare path is joined to the
 * base address all the same, or the picture could never load.
 */
export function resolveImageUri(value: unknown, pathType?: unknown): string {
  const text = textOf(value);
  const absolute =
    pathType === undefined
      ? text.startsWith('https')
      : pathType !== 'local' && HAS_SCHEME.test(text);
  if (absolute) return text;
  return `${appConfig.url}/${text}`;
}
