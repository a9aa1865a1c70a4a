// Which sliders the banner section draws for a banner style and a slot marker.

export type SliderKind = 'carousel' | 'carouselNoDots' | 'strip' | 'fullWidth' | 'tinder';

export interface SliderPlan {
  kind: SliderKind;
  /** This slider is the style's (not the slot's): on iOS it is told the banner style. */
  styleSlider: boolean;
  /** Space under the slider. */
  marginBottom?: number;
}

/** The slot slider, then the style slider of `bannerSelect` (none for 3 and unknown styles). */
export function bannerSliders(bannerSelect: unknown, bannerModal: unknown): SliderPlan[] {
  const slot: SliderKind =
    bannerSelect === 3 && bannerModal === 'Map'
      ? 'carouselNoDots'
      : bannerModal === 'gBanner'
        ? 'strip'
        : 'carousel';
  const plans: SliderPlan[] = [{ kind: slot, styleSlider: false }];
  switch (bannerSelect) {
    case 1:
    case 4:
      plans.push({ kind: 'fullWidth', styleSlider: true });
      break;
    case 2:
      plans.push({ kind: 'tinder', styleSlider: true });
      break;
    case 5:
      plans.push({ kind: 'tinder', styleSlider: true, marginBottom: 26 });
      break;
    case 6:
      plans.push({ kind: 'carousel', styleSlider: true });
      break;
  }
  return plans;
}
