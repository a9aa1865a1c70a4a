// The default banner slider: a centred carousel of rounded pictures with a row of dots.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveImageUri } from '../../core/images';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { BannerPager } from './BannerPager';
import { SlideDots } from './SlideDots';
import { type BannerSliderProps, useBannerSlider } from './useBannerSlider';
import { W } from './windowSize';

export interface BannerCarouselProps extends BannerSliderProps {
  /** Passed by some hosts; the carousel does not read it. */
  type?: unknown;
}

/**
 * Narrower than the window so that the neighbouring slides peek in. In a window 400 wide it is
 * 0.6789 * 400 + 40 = 311.56, which leaves about 44 on either side of the centred slide.
 */
const ITEM_WIDTH = 0.6789 * W + 40;

/**
 * The shared body of both exported carousels. The dots flag also sets the top margin of the
 * slides, 8 with dots and 20 without.
 */
function Carousel({
  banners,
  navigation,
  dots,
  testID,
}: BannerSliderProps & { dots: boolean; testID: string }) {
  // The hook owns the active slide: the pager reports a settled slide through setActiveSlide, and
  // the new value flows back to the pager and the dots, which keeps the two in step.
  const { labels, activeSlide, setActiveSlide, SpinnerTemp, onTap } = useBannerSlider({
    banners,
    navigation,
  });
  return (
    <View testID={testID}>
      <BannerPager
        testID={`${testID}-pager`}
        labels={labels}
        activeSlide={activeSlide}
        onSettle={setActiveSlide}
        onTap={onTap}
        sliderWidth={W}
        itemWidth={ITEM_WIDTH}
        slideStyle={{ marginTop: dots ? 8 : 20 }}
        renderSlide={({ banner }) => (
          <CachedImage source={{ uri: resolveImageUri(banner.image) }} style={styles.picture} />
        )}
      />
      {dots ? (
        <SlideDots
          testID={`${testID}-dots`}
          count={labels.length}
          active={activeSlide}
          width={10}
          inactiveOpacity={0.4}
          inactiveScale={0.6}
        />
      ) : null}
      {SpinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The type prop is accepted but not passed on, so hosts can treat the sliders alike.
 */
export function BannerCarousel({ banners, navigation }: BannerCarouselProps) {
  return <Carousel banners={banners} navigation={navigation} dots testID="banner-carousel" />;
}

/** The carousel of the map slot at banner style 3: slides sit lower and there are no dots. */
export function BannerCarouselNoDots({ banners, navigation }: BannerCarouselProps) {
  return (
    <Carousel
      banners={banners}
      navigation={navigation}
      dots={false}
      testID="banner-carousel-no-dots"
    />
  );
}

/**
 * The height follows the window, not the slide: 180 in a window 400 wide. The hidden overflow
 * keeps the picture inside its rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 0.45 * W, borderRadius: 13, overflow: 'hidden' },
});

export default BannerCarousel;
