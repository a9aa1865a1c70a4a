// Pieces of the home frame that several layouts draw: the section header with its "Shop More"
// link and the appearance button.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useBrandTint } from '../../core/theme';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';

export type SectionLayout = 6 | 7 | 8 | 9 | 10;

interface SectionStyle {
  /** The title and icon colour, given the brand tint of the dark-mode test. */
  colour: (tint: string) => string;
  /** Offsets from `smallSize` for the title and the link. */
  title: number;
  link: number;
  /** Where the "shop" header's link goes. */
  shop?: 'CATEGORY' | 'CategoryMenu';
  /** The link follows the dark-mode test (white on a dark page). */
  darkLink?: boolean;
}

export const SECTION_STYLES: Record<SectionLayout, SectionStyle> = {
  6: { colour: () => appConfig.primaryDark, title: -1, link: -2, shop: 'CATEGORY' },
  7: { colour: () => appConfig.primary, title: -1, link: -2 },
  8: { colour: () => appConfig.primary, title: 0, link: -1 },
  9: { colour: (tint) => tint, title: -1, link: -2, shop: 'CategoryMenu', darkLink: true },
  10: { colour: () => appConfig.primary, title: -1, link: -2, shop: 'CategoryMenu' },
};

/** Where a section's "Shop More" leads: the category page for "shop", else the sorted listing. */
export function shopMoreTarget(
  layout: SectionLayout,
  sortOrder: string,
): { route: string; params?: Record<string, unknown> } {
  const shop = SECTION_STYLES[layout].shop;
  if (sortOrder === 'shop' && shop) return { route: shop };
  return { route: 'NewestScreen', params: { id: undefined, name: '', sortOrder } };
}

/** Whether the stack the page sits in registers `name` (the category menu exists only in stack mode). */
export function ownStackHas(navigation: NavigationLike | undefined, name: string): boolean {
  const state = navigation?.getState() as { routeNames?: unknown } | undefined;
  return Array.isArray(state?.routeNames) && state.routeNames.includes(name);
}

export function SectionHeader({
  layout,
  title,
  icon,
  sortOrder,
  navigation,
}: {
  layout: SectionLayout;
  title: string;
  icon: string;
  sortOrder: string;
  navigation?: NavigationLike;
}) {
  const labels = useSelector((s: RootState) => s.Config.languageJson2);
  const tint = useBrandTint();
  const style = SECTION_STYLES[layout];
  const colour = style.colour(tint);
  const linkColour = style.darkLink ? tint : appConfig.primary;
  const small = appConfig.smallSize;
  const open = () => {
    const { route, params } = shopMoreTarget(layout, sortOrder);
    // Drawer mode has no category menu route: the drawer's categories item stands in for it.
    if (route === 'CategoryMenu' && !ownStackHas(navigation, route)) {
      navigateTo(navigation, 'CATEGORY');
      return;
    }
    navigateTo(navigation, route as never, params as never);
  };
  return (
    <View
      testID={`home-section-${sortOrder}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: 10,
        paddingRight: 10,
        paddingVertical: 6,
        backgroundColor: appConfig.backgroundColor,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon name={icon} size={14} color={colour} />
        <Text style={{ color: colour, fontSize: small + style.title, marginLeft: 4 }}>
          {`${title} `}
        </Text>
      </View>
      <Pressable
        testID={`home-section-${sortOrder}-more`}
        accessibilityRole="link"
        onPress={open}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Text style={{ color: linkColour, fontSize: small + style.link }}>
          {t(labels, 'Shop More')}
        </Text>
        <Icon
          name={isRightToLeft() ? 'md-arrow-dropleft' : 'md-arrow-dropright'}
          size={16}
          color={linkColour}
        />
      </Pressable>
    </View>
  );
}

/** Only while the store runs in its demo mode: opens the appearance chooser. */
export function AppearanceButton({
  navigation,
  left = 20,
  bottom = 55,
}: {
  navigation?: NavigationLike;
  left?: number;
  bottom?: number;
}) {
  const shown = useSelector((s: RootState) => s.Config.appInProduction === true);
  if (!shown) return null;
  return (
    <Pressable
      testID="home-appearance"
      accessibilityRole="button"
      accessibilityLabel="Appearance"
      onPress={() => navigateTo(navigation, 'DemoScreen')}
      style={{
        position: 'absolute',
        left,
        bottom,
        width: 55,
        height: 55,
        borderRadius: 27.5,
        elevation: 10,
        backgroundColor: appConfig.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="md-settings" size={22} color={appConfig.primaryContrast} />
    </Pressable>
  );
}
