/*
 * Draws a horizontally paged slider with position dots, either as a gallery or as an intro whose
 * button moves on page by page and finally leaves for the app. The page index changes only in
 * scrollEnded, so dots and button follow reported scroll ends rather than raw movement. Three
 * paths lead there: the native momentum end, a timer restarted by web scroll events, and a
 * zero-delay timer after a button press on platforms other than iOS. A ref marks a scroll in
 * progress and makes the button ignore presses until scrollEnded, or a drag that went nowhere,
 * clears it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { currentPlatform } from '../../core/startup/platform';
import type { RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { useBrandTint } from '../../core/theme';
import { isRightToLeft, mirroredRow } from '../chrome';
import { navigateTo } from '../navigateTo';

type Navigation = Parameters<typeof navigateTo>[0];

// Measured once, when this code is first loaded.
const window = Dimensions.get('window');
/**
 * Both the page style and the offset arithmetic use this one value, so offsets stay whole
 * multiples of it. Measuring again in only one of those places would make the index drift from the
 * page on view.
 */
const pageWidth = window.width;
const pageHeight = window.height;

// Shared by every slider: only decides the dot order on Android under right-to-left.
let firstSlideFlag = true;

export type PagerSliderProps = Omit<ScrollViewProps, 'children'> & {
  children?: React.ReactNode;
  /** "Home" for the gallery forms (dots only); anything else is the intro form. */
  type?: string;
  /** "ProductDetails" selects the product-gallery height. */
  type2?: string;
  /** Active dot colour when the brand colour is white. */
  themeColorPass?: string;
  navigation?: Navigation;
  news?: unknown;
  /** The intro's labels request has ended: "Start Now" goes on even when it brought no labels. */
  labelsAnswered?: boolean;
};

// Browsers and Android report no end of an animated scroll we can rely on.
const endsScrollItself = () => currentPlatform() === 'ios';

export function PagerSlider({
  children,
  type,
  type2,
  themeColorPass,
  navigation,
  news: _news,
  labelsAnswered = false,
  ...scrollProps
}: PagerSliderProps) {
  const labelsMissing = useSelector((s: RootState) => s.Config.languageJson === '');
  const buttonColour = useBrandTint();
  // toArray drops null, undefined and boolean children, so a slide left out by a condition adds
  // neither a blank page nor a dot.
  const slides = React.Children.toArray(children);
  const count = slides.length;
  const gallery = type === 'Home';
  const [index, setIndex] = useState(0);
  // Starts at an offset no page has, so the first report counts as a change even when it is 0.
  const lastOffset = useRef(-pageWidth);
  // A ref, not state: the handlers must see a new value at once, and a change needs no redraw.
  const scrolling = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const webSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mounting a slider sets the shared flag before its first draw, so its dots start in order.
  useState(() => {
    // The state initialiser runs during the first render, ahead of the dot-order code below; an
    // effect would run only after that draw.
    firstSlideFlag = true;
  });

  // Without this, a web timer still waiting at unmount would call scrollEnded for a slider that is
  // gone.
  useEffect(() => () => clearTimeout(webSettle.current), []);

  const scrollEnded = (offset: number) => {
    scrolling.current = false;
    // More than one path can report the same resting offset; the repeat clears the flag above but
    // leaves the index alone.
    if (offset !== lastOffset.current) {
      // With pages 400 wide and three slides, offset 790 rounds from 1.975 to page 2, and 1200
      // gives 3, which is clamped to 2. With no slides the upper bound is -1, and the outer max
      // still yields 0.
      setIndex(Math.max(0, Math.min(count - 1, Math.round(offset / pageWidth))));
      lastOffset.current = offset;
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollEnded(event.nativeEvent.contentOffset.x);
    scrollProps.onMomentumScrollEnd?.(event);
  };

  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolling.current = true;
    scrollProps.onScrollBeginDrag?.(event);
  };

  // The offset is compared exactly with the current page's start. After a drag that ends anywhere
  // else, the flag stays set until scrollEnded runs.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A drag that did not move the pages brings no end-of-scroll report of its own.
    if (event.nativeEvent.contentOffset.x === index * pageWidth) scrolling.current = false;
    scrollProps.onScrollEndDrag?.(event);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (currentPlatform() === 'web') {
      const offset = event.nativeEvent.contentOffset.x;
      // Restarting the 150 ms wait at each event means that only the last offset of a burst
      // reaches scrollEnded.
      clearTimeout(webSettle.current);
      webSettle.current = setTimeout(() => scrollEnded(offset), 150);
    }
    scrollProps.onScroll?.(event);
  };

  const next = () => {
    // Until the index has moved on, a second press would work out the same target again, so it is
    // dropped.
    if (scrolling.current || count < 2) return;
    const target = (index + 1) * pageWidth;
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
    scrolling.current = true;
    // On iOS the momentum event finishes the move. Elsewhere the index advances from this timer,
    // possibly while the page is still gliding.
    if (!endsScrollItself()) setTimeout(() => scrollEnded(target), 0);
  };

  const startNow = () => {
    if (labelsMissing && !labelsAnswered) return;
    if (currentPlatform() === 'android') StatusBar.setBackgroundColor(appConfig.StatusBarColor);
    StatusBar.setHidden(false);
    // Without a navigation prop, the press still brings the status bar back but goes nowhere.
    if (navigation)
      navigateTo(navigation, storage.getItem('showIntroPage') === '0' ? 'Home1Screen' : 'App');
  };

  const size =
    type2 === 'ProductDetails'
      ? { width: pageWidth, height: appConfig.singleRowCardWidth + 240 }
      : { width: pageWidth, height: gallery ? 200 : pageHeight };

  // Must run before reversedDots reads the flag. Once a gallery has left its first page the flag
  // stays false, even back on page 0, until some slider mounts.
  if (gallery && index !== 0) firstSlideFlag = false;
  const activeColour =
    appConfig.primary === '#ffffff' && themeColorPass ? themeColorPass : appConfig.primary;
  const otherColour = gallery ? 'rgba(0,0,0,0.2)' : 'gray';
  const reversedDots =
    gallery &&
    currentPlatform() === 'android' &&
    isRightToLeft() &&
    (!firstSlideFlag || index === count - 1);
  // Both reversed cases put the first dot at the left: under native right-to-left layout 'row'
  // already runs from the right, so 'row-reverse' turns it back.
  const dotDirection = reversedDots ? (I18nManager.isRTL ? 'row-reverse' : 'row') : mirroredRow();

  // A single slide is last from the start, so the intro offers "Start Now" at once. With no
  // slides, 0 never equals -1, and "Continue" does nothing because next needs two pages.
  const last = index === count - 1;

  // scrollProps is spread after the defaults, so callers can override paging or bouncing, but
  // before the slider's own handlers, which therefore pass events on to the caller's by hand.
  return (
    <View testID={gallery ? 'pager-slider-home' : 'pager-slider-intro'} style={size}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollsToTop={false}
        removeClippedSubviews
        automaticallyAdjustContentInsets={false}
        scrollEventThrottle={16}
        {...scrollProps}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="pager-slider-scroll"
        // Reachable from the keyboard, so its pages can be scrolled without a pointer.
        focusable
      >
        {slides.map((slide, i) => (
          <View key={i} style={size}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {count >= 2 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: gallery ? 41 : 90,
            flexDirection: dotDirection,
            justifyContent: 'center',
          }}
        >
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === index ? 'pager-dot-active' : 'pager-dot'}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                marginHorizontal: 3,
                backgroundColor: i === index ? activeColour : otherColour,
              }}
            />
          ))}
        </View>
      ) : null}
      {!gallery ? (
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 45, alignItems: 'center' }}
        >
          <TouchableOpacity
            testID={last ? 'pager-start-now' : 'pager-continue'}
            accessibilityRole="button"
            onPress={last ? startNow : next}
            style={{
              width: 80,
              height: 38,
              borderWidth: 2,
              borderColor: buttonColour,
              backgroundColor: 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              style={{ color: buttonColour, fontSize: 13, fontWeight: '500', textAlign: 'center' }}
            >
              {last ? 'Start Now' : 'Continue'}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export default PagerSlider;
