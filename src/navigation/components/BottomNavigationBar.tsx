/*
 * Draws a tab bar pinned to the bottom edge of its parent and turns presses into navigation. The
 * `buttons` table is read by position: the same index picks the highlighted button, the route to
 * open and the cart's special case. Home has no route in the table, because its target comes from
 * the `home` prop, for which `homeRouteFor` builds a name. The cart slot is drawn by
 * `CartIconBadge`, which handles its own press, so `press` is not called for it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { isFlagSet } from '../chrome';
import { menuPictures } from '../images';
import { navigateTo } from '../navigateTo';
import { CartIconBadge } from './CartIconBadge';

export type TabIconProps = { color: string; imageTemp: ImageSourcePropType; iconName: string };

/** A font icon in `color` when font icons are on, else the untinted picture. */
export function TabIcon({ color, imageTemp, iconName }: TabIconProps) {
  // The selector returns a boolean, so the icon is drawn again only when the flag flips, not on
  // every store change.
  const fontIcons = useSelector((s: RootState) => isFlagSet(s.Config.defaultIcons));
  if (fontIcons) return <Icon name={iconName} size={23} color={color} />;
  return <Image source={imageTemp} style={{ width: 25, height: 25 }} />;
}

/** The home route that screens pass to the bar's Home button for a given `Config.homePage`. */
export function homeRouteFor(homePage: unknown): string {
  // Only the whole numbers 1 to 9 go into the name: 3 gives `Home3Screen`, while 0, 2.5, 10, the
  // text "3" and a missing value all give `Home10Screen`.
  return typeof homePage === 'number' &&
    Number.isInteger(homePage) &&
    homePage >= 1 &&
    homePage <= 9
    ? `Home${homePage}Screen`
    : 'Home10Screen';
}

type Button = {
  labelKey: string;
  picture: ImageSourcePropType;
  iconName: string;
  /**
   * Null means the table cannot name the target; `press` then uses the `home` prop.
   */
  route: string | null;
};

/**
 * The order is part of the contract: `active`, `press` and the test ids count from it, with Home
 * at 0 and the cart at 3. Moving an entry means changing those index checks too.
 */
const buttons: Button[] = [
  { labelKey: 'Home', picture: menuPictures.home, iconName: 'md-home', route: null },
  {
    labelKey: 'Search',
    picture: menuPictures.search,
    iconName: 'md-search',
    route: 'SearchScreen',
  },
  { labelKey: 'Categories', picture: menuPictures.apps, iconName: 'md-apps', route: 'Categories' },
  { labelKey: 'My Cart', picture: menuPictures.cart, iconName: 'cart', route: 'Cart' },
  {
    labelKey: 'Settings',
    picture: menuPictures.user,
    iconName: 'md-person',
    route: 'SettingsScreen',
  },
];

export type BottomNavigationBarProps = {
  /** The highlighted button, 0..4. */
  active: number;
  /** The route the Home button opens. */
  home?: string;
};

export function BottomNavigationBar({ active, home }: BottomNavigationBarProps) {
  const navigation = useNavigation();
  const labels = useSelector((s: RootState) => s.Config.languageJson);

  const press = (index: number) => {
    if (index === 0) {
      // Nothing happens when Home is already highlighted or when no `home` route was passed.
      if (active !== 0 && home) navigateTo(navigation, home);
      return;
    }
    const route = buttons[index].route;
    if (route) navigateTo(navigation, route);
  };

  return (
    <View
      testID="bottom-navigation-bar"
      role="tablist"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 50,
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        backgroundColor: appConfig.backgroundColor,
        zIndex: 10,
        elevation: 10,
      }}
    >
      {buttons.map((button, index) => {
        const colour = index === active ? appConfig.primaryDark : '#707070';
        const text = (
          <Text style={{ color: colour, fontSize: appConfig.smallSize, textAlign: 'center' }}>
            {t(labels, button.labelKey)}
          </Text>
        );
        // `selected` is passed even when false, because `CartIconBadge` takes the tab role for a
        // defined value and the button role for undefined.
        if (index === 3) {
          return (
            <View key={button.labelKey} testID="bottom-bar-3" style={{ alignItems: 'center' }}>
              <CartIconBadge
                tintColor={colour}
                White
                imageTemp={button.picture}
                selected={index === active}
              />
              {text}
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={button.labelKey}
            testID={`bottom-bar-${index}`}
            accessibilityRole="tab"
            aria-selected={index === active}
            onPress={() => press(index)}
            style={{ alignItems: 'center' }}
          >
            <TabIcon color={colour} imageTemp={button.picture} iconName={button.iconName} />
            {text}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default BottomNavigationBar;
