// A static page of strips: banners, flash sale, top sellers, deals, most liked, recently viewed.
import React from 'react';
import { useSelector } from 'react-redux';

import { BannerSection, ProductStrip } from '../../cards';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { openBannerList, ScrollPageShell, StripOrEmpty, TitleRow } from '../components/SiteParts';
import type { HomeNavigation } from '../useHomeFrame';
import { useSitePage } from '../useSitePage';

/**
 * Renders a scrolling page from store data, with the row of product strips driven by this table
 * instead of repeated JSX. Each entry's slot is at once the key into sharedData, the React key and
 * the end of the test id, so slots must stay unique and must name real sharedData fields.
 * StripSections reads the store through its own selectors, so another page can mount it with
 * nothing but a navigation object.
 */
export const STRIP_SECTIONS = [
  { slot: 'flashSaleProducts', icon: 'time', title: ['Flash Sale'], dataName: 'Flash' },
  { slot: 'tab1', icon: 'albums', title: ['Top Seller', 'Products'], dataName: 'Newest' },
  { slot: 'tab2', icon: 'bookmark', title: ['Deals', 'Products'], dataName: 'Deals' },
  { slot: 'tab3', icon: 'star', title: ['Most Liked', 'Products'], dataName: 'Featured' },
] as const;

/** The four strips of layouts 3 and 4 and the recently viewed strip after them. */
export function StripSections({ navigation }: { navigation?: HomeNavigation }) {
  // Selecting the whole slice means a change to any field of sharedData renders the strips again,
  // not only a change to the four slots.
  const shared = useSelector((s: RootState) => s.sharedData);
  const labels = useSelector((s: RootState) => s.Config.languageJson2);
  const recent = useSelector((s: RootState) => s.cartItems.recentViewedProducts as unknown);
  // Anything but an array counts as zero, which hides the recently viewed block together with its
  // title.
  const recentCount = Array.isArray(recent) ? recent.length : 0;
  // Title words are looked up one by one and joined with a space, so ['Deals', 'Products'] takes
  // two lookups, while 'Flash Sale' is a single key.
  return (
    <>
      {STRIP_SECTIONS.map((section) => (
        <React.Fragment key={section.slot}>
          <TitleRow icon={section.icon} text={section.title.map((w) => t(labels, w)).join(' ')} />
          <StripOrEmpty
            list={shared[section.slot]}
            dataName={section.dataName}
            labels={labels}
            navigation={navigation}
            testID={`home-strip-${section.slot}`}
          />
        </React.Fragment>
      ))}
      {recentCount > 0 ? (
        <>
          <TitleRow icon="list" text={t(labels, 'Recently Viewed')} />
          <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
        </>
      ) : null}
    </>
  );
}

export default function HomeLayout3({ navigation }: { navigation?: HomeNavigation }) {
  const { frame, refresh } = useSitePage(3, navigation);
  const banners = useSelector((s: RootState) => s.sharedData.banners);
  const bannerStyle = useSelector((s: RootState) => s.Config.banner_style);
  // Only the banners are wired here; the strips need no data from this component.
  return (
    <ScrollPageShell name="HomeLayout3" frame={frame} navigation={navigation} onRefresh={refresh}>
      <BannerSection
        navigation={navigation}
        bannerArray={openBannerList(banners)}
        bannerSelect={bannerStyle}
      />
      <StripSections navigation={navigation} />
    </ScrollPageShell>
  );
}
