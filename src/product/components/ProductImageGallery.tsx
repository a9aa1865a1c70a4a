// The top of the product page: the pictures as a paged slider with dots and a zoom viewer,
// or the chosen video in an embedded player.
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import type { Product } from '../../core/store/types';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { PagerSlider } from '../../navigation/components/PagerSlider';
import type { NavigationLike } from '../../navigation/navigateTo';
import { clock } from '../../platform/clock';
import { webView } from '../../platform/webView';
import { gallerySlides, isNewProduct, type VideoEntry, youtubeEmbedUrl } from '../rules';

// Measured once, when this code is first loaded.
const window = Dimensions.get('window');
/**
 * Slides and the video player share this height, so the picture area stays the same size when the
 * page switches between them. A card width of 180, for example, gives 380. It is computed once at
 * load from the appConfig value of that moment.
 */
const slideHeight = appConfig.singleRowCardWidth + 200;
/**
 * Fills the box behind a picture or video until it has loaded, and remains as the whole slide when
 * the uri is empty.
 */
const GREY = 'rgb(236, 236, 236)';

export interface ProductImageGalleryProps {
  objectArray: Product;
  /** The picture list or its fallback; the slides are built from the product itself. */
  productImage?: unknown;
  isVideo: boolean;
  /**
   * Only youtube_id is read, and only while isVideo is true, so an empty object will do for the
   * pictures.
   */
  videoData: Partial<VideoEntry>;
  navigation?: NavigationLike;
  themeColor?: string;
}

/**
 * One page of the slider. The index counts from zero while the spoken label counts from one, so
 * index 0 is announced as "Picture 1".
 */
function Slide({
  uri,
  isNew,
  newLabel,
  onPress,
  index,
}: {
  uri: string;
  isNew: boolean;
  newLabel: string;
  onPress: () => void;
  index: number;
}) {
  // An empty uri draws no Image, so onLoadEnd would never come and a spinner started as true would
  // turn forever. For a real uri onLoadEnd follows success and failure alike, so a broken picture
  // stops the spinner too.
  const [loading, setLoading] = useState(uri !== '');
  return (
    <Pressable
      onPress={onPress}
      style={styles.slide}
      // A plain button: the browser has no image-button role, and a label needs a role.
      accessibilityRole="button"
      accessibilityLabel={`Picture ${index + 1}`}
      testID={`gallery-slide-${index}`}
    >
      {uri !== '' && (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {loading && <BusySpinner style={styles.centre} color={appConfig.loadingIndicatorColor} />}
      {isNew && (
        <View style={styles.newLabel} testID="gallery-new-label">
          <Text style={styles.newText}>{newLabel}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The outer ScrollView pages sideways between pictures and an inner one per picture handles the
 * zoom. It is mounted anew for each opening, so contentOffset places it at the tapped picture:
 * start 2 in a window 390 wide gives an offset of 780.
 */
function ZoomViewer({
  slides,
  start,
  onClose,
}: {
  slides: string[];
  start: number;
  onClose: () => void;
}) {
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.viewer} testID="gallery-zoom">
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          contentOffset={{ x: start * window.width, y: 0 }}
          showsHorizontalScrollIndicator={false}
          onScrollEndDrag={(e) => {
            // A pull downwards closes the viewer.
            if (e.nativeEvent.velocity && e.nativeEvent.velocity.y > 1) onClose();
          }}
        >
          {slides.map((uri, i) => (
            <ScrollView
              key={`${i}-${uri}`}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
              contentContainerStyle={styles.zoomPage}
              onScrollEndDrag={(e) => {
                // Pulling the content down past its top makes the offset negative: letting go at
                // -80 closes the viewer, at -40 it stays open. This needs a scroll view that
                // bounces beyond its edge; elsewhere the close button and the modal's close
                // request remain.
                if (e.nativeEvent.contentOffset.y < -60) onClose();
              }}
            >
              {uri !== '' && (
                <Image
                  source={{ uri }}
                  style={styles.zoomPicture}
                  resizeMode="contain"
                  testID={`gallery-zoom-${i}`}
                />
              )}
            </ScrollView>
          ))}
        </ScrollView>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="gallery-zoom-close"
        >
          <Icon name="close" size={22} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

function VideoPlayer({ youtubeId }: { youtubeId: unknown }) {
  const tx = useFixedTexts();
  // Starts as true because a page is loaded in any case, unlike a Slide with an empty uri. The
  // spinner comes after the page and is positioned absolutely, so it lies over it.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.video} testID="gallery-video">
      <webView.WebView
        source={{ uri: youtubeEmbedUrl(youtubeId) }}
        style={styles.fill}
        title={tx('Product video')}
        onLoadEnd={() => setLoading(false)}
        testID="gallery-video-page"
      />
      {loading && <BusySpinner size="large" color={appConfig.primary} style={styles.centre} />}
    </View>
  );
}

/**
 * Slider and zoom viewer are fed from the same slides array, so an index means the same picture in
 * both: tapping the third slide sets zoomAt to 2 and the viewer opens on that picture. Filtering
 * or reordering the list for just one of them would break this.
 */
export function ProductImageGallery({
  objectArray,
  isVideo,
  videoData,
  navigation,
  themeColor,
}: ProductImageGalleryProps) {
  // Built once: a later change of the product does not rebuild the slides.
  const [slides] = useState(() => gallerySlides(objectArray));
  // Undefined means the viewer is closed. Zero is a valid index, so the test below compares with
  // undefined; a plain truth test would ignore a tap on the first picture.
  const [zoomAt, setZoomAt] = useState<number | undefined>(undefined);
  const newLabel = useSelector((s: RootState) => t(s.Config.languageJson, 'New'));
  const duration = useSelector((s: RootState) => s.Config.newProductDuration);
  // Worked out on each render, so the label follows a duration that reaches the store after the
  // page has opened.
  const isNew = isNewProduct(objectArray, duration, clock.now());

  // Has to stay below the hooks: returning before them would change how many run when isVideo
  // flips, which React forbids. The slides survive the switch because their state lives here and
  // not in the slider.
  if (isVideo) return <VideoPlayer youtubeId={videoData.youtube_id} />;

  return (
    <View testID="product-gallery">
      <PagerSlider
        type="Home"
        type2="ProductDetails"
        themeColorPass={themeColor}
        navigation={navigation}
      >
        {slides.map((uri, i) => (
          <Slide
            key={`${i}-${uri}`}
            uri={uri}
            index={i}
            isNew={isNew}
            newLabel={newLabel}
            onPress={() => setZoomAt(i)}
          />
        ))}
      </PagerSlider>
      {zoomAt !== undefined && (
        <ZoomViewer slides={slides} start={zoomAt} onClose={() => setZoomAt(undefined)} />
      )}
    </View>
  );
}

/**
 * A zoom page must be exactly one window wide, because the viewer counts its starting offset in
 * window widths; any other width would open it between two pictures.
 */
const styles = StyleSheet.create({
  slide: { width: window.width, height: slideHeight, backgroundColor: GREY },
  picture: { width: window.width, height: slideHeight },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  newLabel: {
    position: 'absolute',
    top: 8,
    left: 8,
    // A deep red: white on pure red reads at 4:1, under the 4.5:1 small text needs.
    backgroundColor: '#D00000',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  newText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  video: { width: window.width, height: slideHeight, backgroundColor: GREY },
  viewer: { flex: 1, backgroundColor: '#000000' },
  zoomPage: { width: window.width, flexGrow: 1, justifyContent: 'center' },
  zoomPicture: { width: window.width, height: window.height * 0.8 },
  close: { position: 'absolute', top: 40, right: 16, padding: 8 },
});

export default ProductImageGallery;
