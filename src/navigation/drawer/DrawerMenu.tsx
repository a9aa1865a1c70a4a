/*
 * Draws the side drawer's content: a profile header that leads to sign-in or settings, and below
 * it the rows that the settings and the session call for. Row descriptions come from drawerRows,
 * and their kind selects the component that draws them; ordinary rows navigate by name and then
 * close the drawer. The menu owns the shop group's open state and passes a toggle down to it.
 * Brand colours are read from appConfig while drawing, so a colour event only has to trigger a
 * redraw, with a new key for the memoised group.
 */
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import {
  type Customer,
  useCustomer,
  useGuest,
  useHasCustomerRecord,
  useSignedIn,
} from '../../core/session';
import type { RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { eventBus } from '../../platform/events';
import { sideDrawerItems } from '../catalogue';
import { isFlagSet, mirroredRow } from '../chrome';
import { RateAppItem } from '../components/RateAppItem';
import { ShareAppItem } from '../components/ShareAppItem';
import { chromePictures } from '../images';
import { DrawerLogoutRow } from '../parts';
import { DrawerAccordionItem } from './DrawerAccordionItem';
import { ROW_INSET } from './LinkRow';
import { type DrawerRow, drawerRows, rowTarget } from './menuRows';
import { RowIcon } from './RowIcon';
import { buildShopGroup, type ShopGroup } from './shopGroup';

// Measured once at start; a window change only redraws.
const startWidth = Dimensions.get('window').width;
/** The side drawer's width, for the navigator and the menu it holds. */
export const DRAWER_WIDTH = 0.78 * startWidth;
/**
 * A window 400 wide at start gives a drawer of 312, in which a row's icon and label share 160.
 */
const rowContentWidth = 0.4 * startWidth;

type DrawerNavigation = NavigationHelpers<ParamListBase> & { closeDrawer?: () => void };

/**
 * Row names can follow a setting, such as the home page number, so a target may have no drawer
 * item. openItem tests against this set before it navigates.
 */
const itemNames = new Set(sideDrawerItems.map(([item]) => item));

/** Opens a drawer item by name; a name no item bears changes nothing. */
function openItem(navigation: DrawerNavigation, name: string) {
  if (itemNames.has(name)) navigation.navigate(name);
}

function ProfileHeader({ navigation }: { navigation: DrawerNavigation }) {
  const record: Customer | undefined = useCustomer();
  const guest = useGuest();
  // A guest has a customer record too but counts as signed out here, so the guest's name and
  // avatar are never drawn.
  const signedOut = !record || guest;
  const customer = (signedOut ? undefined : record) ?? {};
  // Missing parts become empty text but the space stays: a first name "A" alone gives "A ".
  const name = `${String(customer.first_name ?? '')} ${String(customer.last_name ?? '')}`;
  // A value that is not text, or is empty, becomes undefined, and the standard profile picture is
  // drawn instead.
  const avatar =
    typeof customer.avatar === 'string' && customer.avatar !== '' ? customer.avatar : undefined;
  const [avatarLoaded, setAvatarLoaded] = useState(false);

  const onPress = () => {
    // Both storage marks are written before navigating, so the opened screen can already read
    // them. Unlike openRow, this handler does not close the drawer.
    storage.setItem('cartScreen', 0);
    if (signedOut) {
      storage.setItem('drawerLogin', true);
      openItem(navigation, 'LOGIN');
    } else {
      openItem(navigation, 'SETTINGS');
    }
  };

  const textStyle = {
    color: appConfig.primaryContrast,
    fontSize: appConfig.mediumSize,
    fontWeight: '600' as const,
  };
  // The background is 20 wider than the drawer; the menu's hidden overflow cuts off the excess.
  return (
    <TouchableOpacity testID="drawer-profile-header" accessibilityRole="button" onPress={onPress}>
      <ImageBackground
        source={chromePictures.loginBackground}
        imageStyle={{ opacity: 0.2 }}
        resizeMode="repeat"
        style={{
          height: 190,
          width: DRAWER_WIDTH + 20,
          backgroundColor: appConfig.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {avatar && !signedOut ? (
          <View style={{ width: 100, height: 100 }}>
            {!avatarLoaded ? (
              <Image
                source={chromePictures.placeholder}
                style={{ position: 'absolute', width: 100, height: 100, borderRadius: 27.5 }}
              />
            ) : null}
            <Image
              testID="drawer-avatar"
              source={{ uri: `${appConfig.url}/${avatar}` }}
              onLoad={() => setAvatarLoaded(true)}
              style={{ width: 100, height: 100, borderRadius: 27.5 }}
            />
          </View>
        ) : (
          <Image
            testID="drawer-profile-picture"
            source={chromePictures.profile}
            style={{ width: 100, height: 100, borderRadius: 27.5 }}
          />
        )}
        {signedOut ? (
          <Text style={[textStyle, { marginTop: 8 }]}>Login & Register</Text>
        ) : (
          <Text
            numberOfLines={avatar ? undefined : 3}
            style={[
              textStyle,
              { marginTop: 8, textAlign: 'center' },
              avatar ? null : { width: 150 },
            ]}
          >
            {name}
          </Text>
        )}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** One row of the menu: its icon and label, the whole width a button. */
export function PlainRow({
  row,
  fontIcons,
  onPress,
}: {
  row: DrawerRow;
  fontIcons: boolean;
  onPress: () => void;
}) {
  // The testID uses rowTarget, the same name openRow navigates to, so it changes along with the
  // row's destination.
  return (
    <TouchableOpacity
      testID={`drawer-row-${rowTarget(row.name)}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
    >
      <View
        style={{
          flexDirection: mirroredRow(),
          alignItems: 'center',
          paddingVertical: 12,
          paddingHorizontal: ROW_INSET,
        }}
      >
        <View
          style={{
            width: rowContentWidth,
            flexDirection: mirroredRow(),
            alignItems: 'center',
            gap: 12,
          }}
        >
          <RowIcon fontIcons={fontIcons} iconName={row.iconName} picture={row.picture} />
          <Text
            style={{
              color: appConfig.textColor,
              fontSize: appConfig.mediumSize,
              textAlign: 'auto',
            }}
          >
            {row.label}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export type DrawerMenuProps = { navigation: DrawerNavigation };

/** The content of the side drawer: the profile header and the rows the settings switch on. */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const config = useSelector((s: RootState) => s.Config);
  // True for any customer record, a guest's included, while member below is the stricter test.
  // drawerRows needs both, since some rows are open to guests and others are not.
  const signedIn = useHasCustomerRecord();
  const member = useSignedIn();
  // Built once by the initialiser; after that, setGroups only flips the expanded flag.
  const [groups, setGroups] = useState<ShopGroup[]>(() => [buildShopGroup(config.languageJson2)]);
  const [rebuilds, setRebuilds] = useState(0);
  // Only the setter is kept. Turning the device changes the state and so redraws, while a resize
  // within the same orientation sets an equal value and does not.
  const [, setOrientation] = useState(() => orientationOf(Dimensions.get('window')));

  // Subscribes once per mount. The handlers capture no changing values: one uses an updater
  // function, the other works from the event's own window size.
  useEffect(() => {
    // A new brand colour: the group is drawn anew (a fresh instance), open or closed as it was.
    const colour = eventBus.addListener('myColorChange', () => setRebuilds((n) => n + 1));
    const size = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    // Both listeners outlive the component unless removed, and would go on setting state after it
    // is unmounted.
    return () => {
      size.remove();
      colour.remove();
    };
  }, []);

  const toggleGroup = useCallback(() => {
    // The updater works from the current groups, so a copy of this callback held by a memoised
    // group never goes stale. New objects are needed because the group compares the old item's
    // expanded flag with the new one's; flipping it in place would make them equal and block the
    // redraw.
    setGroups((current) => current.map((g) => ({ ...g, expanded: !g.expanded })));
  }, []);

  const fontIcons = isFlagSet(config.defaultIcons);
  const rows = drawerRows(config, { signedIn, member });

  const openRow = (row: DrawerRow) => {
    openItem(navigation, rowTarget(row.name));
    // Runs even when openItem found no such item, so a row without a destination still closes the
    // drawer.
    navigation.closeDrawer?.();
  };

  return (
    <View
      testID="drawer-menu"
      style={{ flex: 1, overflow: 'hidden', backgroundColor: appConfig.backgroundColor }}
    >
      <StatusBar
        backgroundColor={appConfig.StatusBarColor}
        barStyle={appConfig.barStyle as 'light-content' | 'dark-content'}
      />
      <ProfileHeader navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} style={{ marginTop: 10 }}>
        {rows.map((row) => {
          switch (row.kind) {
            case 'shop':
              // The key goes from shop-0 to shop-1 on a colour event, which mounts a new instance
              // and so gets past the group's memo test. It can leave out the group itself because
              // groups holds just one.
              return groups.map((group) => (
                <DrawerAccordionItem
                  key={`shop-${rebuilds}`}
                  item={group}
                  bgColor={appConfig.primary}
                  onClickFunction={toggleGroup}
                  navigation={navigation}
                />
              ));
            // The share and rate rows get no navigation: they open the sheet or the store link and
            // leave the drawer as it is.
            case 'share':
              return (
                <ShareAppItem
                  key="share"
                  value="menu"
                  text={row.label}
                  iconName={row.iconName}
                  imageTemp={row.picture}
                  defaultIcons={config.defaultIcons}
                  inset={ROW_INSET}
                />
              );
            case 'rate':
              return (
                <RateAppItem
                  key="rate"
                  value="menu"
                  text={row.label}
                  iconName={row.iconName}
                  imageTemp={row.picture}
                  defaultIcons={config.defaultIcons}
                  inset={ROW_INSET}
                />
              );
            case 'logout':
              return (
                <DrawerLogoutRow
                  key="logout"
                  row={row}
                  fontIcons={fontIcons}
                  navigation={navigation}
                />
              );
            // The remaining kinds are keyed by name, so drawerRows must not return two such rows
            // with the same name.
            default:
              return (
                <PlainRow
                  key={row.name}
                  row={row}
                  fontIcons={fontIcons}
                  onPress={() => openRow(row)}
                />
              );
          }
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A square window counts as landscape: 400 by 800 is portrait, 600 by 600 is not.
 */
function orientationOf(size: { width: number; height: number }): 'portrait' | 'landscape' {
  return size.width < size.height ? 'portrait' : 'landscape';
}

export default DrawerMenu;
