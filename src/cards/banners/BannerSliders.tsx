// The other banner slider styles: stacked cards, full width, the thin strip, and parallax.
import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { resolveImageUri } from '../../core/images';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { BannerPager, type BannerPagerProps, type SlideInfo } from './BannerPager';
import { barWidth, SlideDots } from './SlideDots';
import { type BannerSliderProps, useBannerSlider } from './useBannerSlider';
import { W } from './windowSize';

/**
 * Sets both how far each card behind shows below the one in front and how much narrower it is per
 * side, so the stack steps evenly.
 */
const STACK_OFFSET = 9;

/**
 * Taken from the hook's own return value, so a field added there reaches `WidePager` without a
 * second declaration.
 */
type Slider = ReturnType<typeof useBannerSlider>;

/** A pager of slides as wide as the window, wired to the slider's state and taps. */
function WidePager({
  slider,
  ...rest
}: { slider: Slider } & Pick<BannerPagerProps, 'testID' | 'inactiveScale' | 'renderSlide'>) {
  // State runs in a loop here: the pager reports the slide it settles on through `onSettle`, the
  // hook stores it, and the new `activeSlide` comes back to the pager and to any dots beside it.
  // Slider and item widths are both `W`, so one slide fills the view. `rest` is limited by its
  // type to three props, so callers cannot replace this wiring.
  return (
    <BannerPager
      labels={slider.labels}
      activeSlide={slider.activeSlide}
      onSettle={slider.setActiveSlide}
      onTap={slider.onTap}
      sliderWidth={W}
      itemWidth={W}
      {...rest}
    />
  );
}

/**
 * Shared by the stacked and full-width sliders. Kept at module level, it is the same function on
 * each render.
 */
function widePicture({ banner }: SlideInfo) {
  return <CachedImage source={{ uri: resolveImageUri(banner.image) }} style={styles.widePicture} />;
}

/** Stacked cards: the slide in front over the edges of the next two, bars under them. */
export function BannerTinder({ banners, navigation }: BannerSliderProps) {
  const slider = useBannerSlider({ banners, navigation });
  const { labels, activeSlide } = slider;
  // Counts the cards peeking out: none for 0 or 1 slides, one for 2, and two from 3 slides on. The
  // inner `Math.max` keeps an empty list from giving -1, which would make the bottom padding
  // negative.
  const behind = Math.min(2, Math.max(0, labels.length - 1));
  // The deepest card comes first so the nearer one is drawn over it. With three slides, `i` = 0
  // gets top and side margins of 18 and `i` = 1 gets 9. The bottom padding of 18 reserves the room
  // where the deepest card sticks out, so the bars start below the stack.
  return (
    <View testID="banner-tinder">
      <View style={{ paddingBottom: STACK_OFFSET * behind }}>
        {Array.from({ length: behind }, (_, i) => (
          <View
            key={i}
            pointerEvents="none"
            style={[
              styles.stacked,
              { top: STACK_OFFSET * (behind - i), marginHorizontal: STACK_OFFSET * (behind - i) },
            ]}
          />
        ))}
        <WidePager
          slider={slider}
          testID="banner-tinder-pager"
          inactiveScale={0.94}
          renderSlide={widePicture}
        />
      </View>
      <SlideDots
        testID="banner-tinder-dots"
        style={{ backgroundColor: appConfig.backgroundColor }}
        count={labels.length}
        active={activeSlide}
        width={barWidth(W, labels.length)}
        inactiveOpacity={0.4}
        inactiveScale={0.6}
      />
      {slider.SpinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `type` is compared strictly with the number 1: that gives dots 10 wide, while the text "1" or a
 * missing value gives 20.
 */
export interface BannerFullWidthProps extends BannerSliderProps {
  /** The banner style; only iOS hosts pass it, and style 1 narrows the dots. */
  type?: unknown;
}

/** Full-width slides with the dots laid over their lower edge. */
export function BannerFullWidth({ banners, navigation, type }: BannerFullWidthProps) {
  const slider = useBannerSlider({ banners, navigation });
  const { labels, activeSlide } = slider;
  // The dots lie over the pager, so their wrapper takes no pointer events; otherwise it would
  // catch swipes and taps meant for the slide beneath.
  return (
    <View testID="banner-full-width">
      <WidePager
        slider={slider}
        testID="banner-full-width-pager"
        inactiveScale={0.94}
        renderSlide={widePicture}
      />
      <View style={styles.overlaidDots} pointerEvents="none">
        <SlideDots
          testID="banner-full-width-dots"
          count={labels.length}
          active={activeSlide}
          width={type === 1 ? 10 : 20}
          inactiveOpacity={0.8}
          inactiveScale={0.8}
        />
      </View>
      {slider.SpinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/** A thin strip of wide pictures, without dots. */
export function BannerStrip({ banners, navigation }: BannerSliderProps) {
  // The slider is passed on whole because no dots here need `labels` or `activeSlide`.
  const slider = useBannerSlider({ banners, navigation });
  return (
    <View testID="banner-strip">
      <WidePager
        slider={slider}
        testID="banner-strip-pager"
        renderSlide={({ banner }) => (
          <CachedImage
            source={{ uri: resolveImageUri(banner.image) }}
            style={styles.stripPicture}
          />
        )}
      />
      {slider.SpinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * How far a picture lags behind its slide, in the same units as `W`. It must stay below `W`, or
 * the picture would no longer follow its slide.
 */
const PARALLAX_SHIFT = 0.3 * W;

/** Full-width slides whose pictures move slower than the slides; no banner style picks it. */
export function BannerParallax({ banners, navigation }: BannerSliderProps) {
  const slider = useBannerSlider({ banners, navigation });
  const { labels, activeSlide } = slider;
  return (
    <View testID="banner-parallax">
      <WidePager
        slider={slider}
        testID="banner-parallax-pager"
        renderSlide={({ banner, index, scrollX }) => {
          // Shifts the picture against the scroll. With `W` = 400, slide 1 rests at `scrollX` 400
          // with shift 0; at 600 the slide has gone 200 left and the picture is pushed 60 right,
          // so it moves only 140 on screen. Clamping holds the shift at 120 once the slide is a
          // full width away.
          const translateX = scrollX.interpolate({
            inputRange: [(index - 1) * W, index * W, (index + 1) * W],
            outputRange: [-PARALLAX_SHIFT, 0, PARALLAX_SHIFT],
            extrapolate: 'clamp',
          });
          // The fixed frame clips the shifted picture, which would otherwise spill over the
          // neighbouring slide.
          return (
            <View style={styles.parallaxWindow}>
              <AnimatedPicture uri={resolveImageUri(banner.image)} translateX={translateX} />
            </View>
          );
        }}
      />
      <SlideDots
        testID="banner-parallax-dots"
        count={labels.length}
        active={activeSlide}
        width={10}
        inactiveOpacity={0.4}
        inactiveScale={0.6}
      />
      {slider.SpinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The shift needs an `Animated.View`: a plain `View` cannot follow an interpolated value.
 */
function AnimatedPicture({
  uri,
  translateX,
}: {
  uri: string;
  translateX: Animated.AnimatedInterpolation<number>;
}) {
  return (
    <Animated.View style={{ transform: [{ translateX }] }}>
      <CachedImage source={{ uri }} style={styles.widePicture} />
    </Animated.View>
  );
}

/**
 * `stacked` repeats the 16:9 height of `widePicture` (225 for a width of 400), so change both
 * together or the cards behind stop lining up. `stripPicture` leaves 10 free on each side of its
 * slide.
 */
const styles = StyleSheet.create({
  widePicture: { width: W, aspectRatio: 16 / 9 },
  stripPicture: { width: W - 20, height: 80, marginLeft: 10, borderRadius: 8, overflow: 'hidden' },
  stacked: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: (W * 9) / 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      web: { boxShadow: '0px 1px 3px rgba(0,0,0,0.2)' },
      default: {
        elevation: 1,
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  overlaidDots: { position: 'absolute', left: 0, right: 0, bottom: 4 },
  parallaxWindow: { width: W, aspectRatio: 16 / 9, overflow: 'hidden' },
});
