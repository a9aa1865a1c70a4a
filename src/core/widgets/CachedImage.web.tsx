// On the web the picture view's library comes with the first picture drawn: the home, the
// listings and the account pages all draw pictures, and a library their chunks share would be
// loaded before the first screen. Until it is there the picture's box stays blank; when it
// cannot be fetched the browser's own image view shows the picture.
import type { Image as ExpoImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Image as StandIn, type ImageSourcePropType, View } from 'react-native';

import { loadOnce } from '../../platform/loadOnce';
import { type CachedImageProps, imageViewProps } from './cachedImageRequest';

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

export function CachedImage(props: CachedImageProps) {
  const { Image, failed } = useImageView();
  const view = imageViewProps(props);
  if (Image) return <Image {...view} />;
  if (failed && view.source !== null) {
    return (
      <StandIn
        source={view.source as ImageSourcePropType}
        resizeMode={view.contentFit}
        accessibilityLabel={view.alt}
        style={view.style}
      />
    );
  }
  // A label is read out only with a role (and the web's accessibility checks want one).
  return view.alt ? (
    <View accessibilityRole="image" accessibilityLabel={view.alt} style={view.style} />
  ) : (
    <View style={view.style} />
  );
}

export default CachedImage;
