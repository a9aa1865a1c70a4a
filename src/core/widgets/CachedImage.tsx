import { Image } from 'expo-image';
import React from 'react';

import { type CachedImageProps, imageViewProps } from './cachedImageRequest';

export {
  type CachedImageProps,
  type CachedImageSource,
  type ImageRequest,
  imageRequest,
} from './cachedImageRequest';

export function CachedImage(props: CachedImageProps) {
  return <Image {...imageViewProps(props)} />;
}

export default CachedImage;
