// On the web the picture view's library comes with the first picture drawn: the home, the
// listings and the account pages all draw pictures, and a library their chunks share would be
// loaded before the first screen. Until it is there the picture's box stays blank; when it
// cannot be fetched the browser's own image view shows the picture.
import type { Image as ExpoImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Image as StandIn, type ImageSourcePropType, View } from 'react-native';

import { loadOnce } from '../../platform/loadOnce';
import { type CachedImageProps, imageRequest } from './cachedImageRequest';

export {
  type CachedImageProps,
  type CachedImageSource,
  type ImageRequest,
  imageRequest,
} from './cachedImageRequest';

type ImageView = typeof ExpoImage;

let arrived: ImageView | undefined;
const loadImageView = loadOnce(() =>
  import('expo-image').then((library) => (arrived = library.Image)),
);

function useImageView(): { Image?: ImageView; failed: boolean } {
  // Components are functions: the updater form keeps React from calling them.
  const [Image, setImage] = useState<ImageView | undefined>(() => arrived);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Image) return;
    let live = true;
    loadImageView().then(
      (view) => live && setImage(() => view),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Image]);
  return { Image, failed };
}

export function CachedImage({ source, style, home, alt = '' }: CachedImageProps) {
  const request = imageRequest(source, home);
  const { Image, failed } = useImageView();
  const boxStyle = [{ position: 'relative' as const }, style];
  if (!Image) {
    if (failed && request.source !== null) {
      return (
        <StandIn
          source={request.source as ImageSourcePropType}
          resizeMode={request.contentFit}
          accessibilityLabel={alt}
          style={boxStyle}
        />
      );
    }
    // A label is read out only with a role (and the web's accessibility checks want one).
    return alt ? (
      <View accessibilityRole="image" accessibilityLabel={alt} style={boxStyle} />
    ) : (
      <View style={boxStyle} />
    );
  }
  return (
    <Image
      source={request.source}
      cachePolicy={request.cachePolicy}
      priority={request.priority}
      contentFit={request.contentFit}
      // The web image reads its text from the label, not from `alt`.
      alt={alt}
      accessibilityLabel={alt}
      style={boxStyle}
    />
  );
}

export default CachedImage;
