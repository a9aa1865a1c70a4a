import { Image } from 'expo-image';
import React from 'react';

import { type CachedImageProps, imageRequest } from './cachedImageRequest';

export {
  type CachedImageProps,
  type CachedImageSource,
  type ImageRequest,
  imageRequest,
} from './cachedImageRequest';

export function CachedImage({ source, style, home, alt = '' }: CachedImageProps) {
  const request = imageRequest(source, home);
  return (
    <Image
      source={request.source}
      cachePolicy={request.cachePolicy}
      priority={request.priority}
      contentFit={request.contentFit}
      // The web image reads its text from the label, not from `alt`.
      alt={alt}
      accessibilityLabel={alt}
      style={[{ position: 'relative' }, style]}
    />
  );
}

export default CachedImage;
