// The banner block of the home pages: nothing without a list, a pulsing placeholder while the
// list is empty, then the slot's slider and the banner style's slider over the same banners.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PulseBlock } from '../../core/widgets/PulseBlock';
import type { NavigationLike } from '../../navigation/navigateTo';
import { BannerCarousel, BannerCarouselNoDots } from './BannerCarousel';
import { bannerSliders, type SliderKind } from './bannerMatrix';
import { BannerFullWidth, BannerStrip, BannerTinder } from './BannerSliders';
import { W } from './windowSize';

export interface BannerSectionProps {
  navigation?: NavigationLike;
  bannerArray?: unknown;
  /** The banner style, 1 to 6 (`banner_style` of the settings). */
  bannerSelect?: unknown;
  /** The slot marker: "Map", "gBanner" or none. */
  bannerModal?: unknown;
}

const sliders: Record<
  SliderKind,
  React.ComponentType<{ banners?: unknown; navigation?: NavigationLike; type?: unknown }>
> = {
  carousel: BannerCarousel,
  carouselNoDots: BannerCarouselNoDots,
  strip: BannerStrip,
  fullWidth: BannerFullWidth,
  tinder: BannerTinder,
};

/** A 200-high block that pulses while the banners load. */
export function BannerSkeleton() {
  // A label needs a role to be read out (and to pass the accessibility checks on the web).
  return (
    <View role="progressbar" aria-label="Loading banners">
      <PulseBlock testID="banner-skeleton" style={styles.skeleton} />
    </View>
  );
}

export function BannerSection({
  navigation,
  bannerArray,
  bannerSelect,
  bannerModal,
}: BannerSectionProps) {
  if (bannerArray === undefined || bannerArray === null) return null;
  if (!Array.isArray(bannerArray) || bannerArray.length === 0) return <BannerSkeleton />;
  return (
    <View testID="banner-section">
      {bannerSliders(bannerSelect, bannerModal).map((plan, i) => {
        const Slider = sliders[plan.kind];
        const type = plan.styleSlider && Platform.OS === 'ios' ? bannerSelect : undefined;
        return (
          <View
            key={`${i}-${plan.kind}`}
            style={plan.marginBottom ? { marginBottom: plan.marginBottom } : undefined}
          >
            <Slider banners={bannerArray} navigation={navigation} type={type} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: {
    height: 200,
    width: W,
    ...Platform.select({
      web: { boxShadow: '0px 1px 3px rgba(0,0,0,0.15)' },
      default: {
        elevation: 1,
        shadowColor: '#000',
        shadowOpacity: 0.12,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
});

export default BannerSection;
