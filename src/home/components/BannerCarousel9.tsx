// Layout 9's carousel above its grid: one 170-high slide per banner, paged by the window width,
// with dots that follow the scroll offset. No timer, and a tap opens nothing.
import React, { useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';

import { idKey } from '../../core/ids';

const W = Dimensions.get('window').width;

type Slide = { id?: unknown; image?: unknown };

/** The dot for a scroll offset: the nearest whole page. */
export function activeDot(offsetX: number, width: number = W): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}

export function BannerCarousel9({ banners }: { banners: readonly Slide[] }) {
  const [current, setCurrent] = useState(0);
  if (banners.length === 0) return null;
  return (
    <View testID="home9-carousel" style={styles.box}>
      <FlatList
        horizontal
        pagingEnabled
        // Reachable from the keyboard, so its pages can be scrolled without a pointer.
        focusable
        showsHorizontalScrollIndicator={false}
        data={banners as Slide[]}
        keyExtractor={(slide, index) => idKey(slide.id) ?? `slide-${index}`}
        onScroll={(event) => setCurrent(activeDot(event.nativeEvent.contentOffset.x))}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View testID={`home9-slide-${index}`} style={styles.slide}>
            <Image
              // The address as the backend gives it, not resolved against the base address.
              source={{ uri: typeof item.image === 'string' ? item.image : undefined }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={styles.picture}
            />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((slide, index) => (
          <View
            key={idKey(slide.id) ?? `dot-${index}`}
            testID={index === current ? 'home9-dot-active' : 'home9-dot'}
            style={[styles.dot, { backgroundColor: index === current ? '#000000' : 'grey' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 170, width: W },
  slide: { width: W, height: 170, alignItems: 'center', overflow: 'hidden' },
  picture: { width: 390, height: 170 },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
