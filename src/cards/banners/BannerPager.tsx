// Our own horizontal pager for the banner sliders: a FlatList that snaps to its items, plays
// itself on a timer and reports the slide it settles on. The same code runs on phones, on the
// web (where no momentum events come, so a pause in scrolling counts as settling) and in tests.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { Banner } from '../../core/store/types';
import { slideKey } from './useBannerSlider';

/** Time from a slider's first showing to its first automatic move, and between moves. */
export function autoplayTimes(): { delay: number; interval: number } {
  const seconds = Number(appConfig.autoplayDelay);
  return { delay: 1000 * (Number.isFinite(seconds) ? seconds : 0), interval: 3000 };
}

export interface SlideInfo {
  banner: Banner;
  index: number;
  active: boolean;
  /** Horizontal scroll position of the pager, for slides that move with it. */
  scrollX: Animated.Value;
}

export interface BannerPagerProps {
  labels: Banner[];
  activeSlide: number;
  onSettle(index: number): void;
  onTap(banner: Banner): void;
  sliderWidth: number;
  itemWidth: number;
  renderSlide(info: SlideInfo): React.ReactNode;
  /** Style of each touchable slide. */
  slideStyle?: StyleProp<ViewStyle>;
  /** Scale of the slides not in front (1: no change). */
  inactiveScale?: number;
  testID: string;
}

const SETTLE_MS = 150;

export function BannerPager({
  labels,
  activeSlide,
  onSettle,
  onTap,
  sliderWidth,
  itemWidth,
  renderSlide,
  slideStyle,
  inactiveScale = 1,
  testID,
}: BannerPagerProps) {
  const list = useRef<FlatList<Banner>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const current = useRef(activeSlide);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = labels.length;
  const pad = Math.max(0, (sliderWidth - itemWidth) / 2);

  useEffect(() => {
    current.current = activeSlide;
  }, [activeSlide]);

  const settle = (offset: number) => {
    dragging.current = false;
    const index = Math.max(0, Math.min(count - 1, Math.round(offset / itemWidth)));
    if (index !== current.current) {
      current.current = index;
      onSettle(index);
    }
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  const onSettleRef = useRef(onSettle);
  useEffect(() => {
    onSettleRef.current = onSettle;
  });

  // Auto-play with looping, from the record's settings; it waits while a finger holds the slides.
  useEffect(() => {
    if (!appConfig.autoplay || count < 2) return undefined;
    const loop = !!appConfig.autoplayLoop;
    const { delay, interval } = autoplayTimes();
    let repeat: ReturnType<typeof setInterval> | undefined;
    const move = () => {
      if (dragging.current) return;
      const next = current.current + 1 >= count ? (loop ? 0 : -1) : current.current + 1;
      if (next < 0) return;
      list.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
      current.current = next;
      onSettleRef.current(next);
    };
    const start = setTimeout(() => {
      move();
      repeat = setInterval(move, interval);
    }, delay);
    return () => {
      clearTimeout(start);
      if (repeat !== undefined) clearInterval(repeat);
    };
  }, [count, itemWidth]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      // Wheel and drag scrolling on the web: the slide counts as settled once scrolling pauses.
      const offset = event.nativeEvent.contentOffset.x;
      dragging.current = true;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settleRef.current(offset), SETTLE_MS);
    },
  });

  const renderItem = ({ item, index }: ListRenderItemInfo<Banner>) => {
    const active = index === activeSlide;
    return (
      <View style={{ width: itemWidth, transform: [{ scale: active ? 1 : inactiveScale }] }}>
        <TouchableOpacity
          testID={`${testID}-slide-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Banner ${index + 1} of ${count}`}
          style={slideStyle}
          onPress={() => onTap(item)}
        >
          {renderSlide({ banner: item, index, active, scrollX })}
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <View style={[styles.frame, { width: sliderWidth }]} testID={testID}>
      <Animated.FlatList
        ref={list}
        data={labels}
        horizontal
        keyExtractor={slideKey}
        renderItem={renderItem}
        extraData={activeSlide}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialNumToRender={Math.max(1, Math.min(count, 10))}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: pad }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          settle(event.nativeEvent.contentOffset.x)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
