// What the picture view is asked to show, on every platform (the web draws it on demand).
import type { ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from a web address, or one supplied with the app (a `require` result). */
export type CachedImageSource = { uri?: string | null; [key: string]: unknown } | number;

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  /** The number 6 asks for contain scaling. */
  home?: unknown;
  /** What a screen reader says; "" (the default) marks a picture that only decorates. */
  alt?: string;
}

// Any character after the "//" counts, a line break included.
const WEB_ADDRESS = /https?:\/\/[\s\S]/;

export interface ImageRequest {
  source: ImageSource | number | null;
  cachePolicy?: 'memory-disk';
  priority?: 'normal';
  contentFit?: 'contain' | 'cover';
}

/**
 * What the image view is asked to show. Remote pictures are fetched once per address and served
 * from the cache from then on; a relative path must be made absolute by the caller first.
 */
export function imageRequest(source: CachedImageSource, home?: unknown): ImageRequest {
  const contentFit = home === 6 ? 'contain' : 'cover';
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  if (uri === undefined || uri === null || uri === '') {
    return { source: source as ImageSource | number, contentFit };
  }
  if (typeof uri !== 'string' || !WEB_ADDRESS.test(uri)) return { source: null, contentFit };
  return { source: { uri }, cachePolicy: 'memory-disk', priority: 'normal', contentFit };
}

/** The image view's props for a picture: the request, its text and its box. */
export function imageViewProps({ source, style, home, alt = '' }: CachedImageProps) {
  const request = imageRequest(source, home);
  return {
    source: request.source,
    cachePolicy: request.cachePolicy,
    priority: request.priority,
    contentFit: request.contentFit,
    // The web image reads its text from the label, not from `alt`.
    alt,
    accessibilityLabel: alt,
    style: [{ position: 'relative' as const }, style],
  };
}
