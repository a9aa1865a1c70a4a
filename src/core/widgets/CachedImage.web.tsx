// On the web the picture view's library comes with the first picture drawn: the home, the
// listings and the account pages all draw pictures, and a library their chunks share would be
// loaded before the first screen. Until it is there the picture's box stays blank; when it
// cannot be fetched the browser's own image view shows the picture.
import React from 'react';
import { Image as StandIn, type ImageSourcePropType, View } from 'react-native';

import { partCode, useArrived } from '../lazyPart';
import { type CachedImageProps, imageViewProps } from './cachedImageRequest';

export {
  type CachedImageProps,
  type CachedImageSource,
  type ImageRequest,
  imageRequest,
} from './cachedImageRequest';

const imageView = partCode(() => import('expo-image'));
const pickImage = (library: typeof import('expo-image')) => library.Image;

export function CachedImage(props: CachedImageProps) {
  const { value: Image, failed } = useArrived(imageView, pickImage);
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
