/*
 * Draws the entry that leads to the store page, either as a drawer row or as a bare icon button,
 * and opens the configured link when it is pressed. Both forms call openStoreLink, which handles
 * its own failures, so the press handlers can drop its promise. The row background comes from the
 * stored background colour, and the share row uses the same function.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { Icon } from '../../core/icons';
import { linking } from '../../platform/linking';
import { storage } from '../../platform/storage';
import { isFlagSet, mirroredRow } from '../chrome';
import { chromePictures } from '../images';
import { RowIcon } from './RowIcon';

export type RateAppItemProps = {
  /** "menu" draws the list row; anything else the header icon button. */
  value?: string;
  /**
   * Drawn in the list row only; the header button shows just the icon.
   */
  text?: string;
  iconName: string;
  /**
   * The row's picture when font icons are off; the placeholder stands in when none is given.
   */
  imageTemp?: ImageSourcePropType;
  defaultIcons?: unknown;
  /** Accepted for the callers' sake; the store link does not depend on it. */
  appleId?: unknown;
  fontSize?: number;
  bgColor?: string;
};

/** Opens the app's page in the store. Failures only reach the console. */
export async function openStoreLink(): Promise<void> {
  const url = buildSettings.storeLink;
  // Both calls are awaited inside the try, so a rejection from the check or from the opening ends
  // in the catch and not as an unhandled rejection.
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
    } else {
      console.log('Unable to open external link. Make sure your device supports this action.');
    }
  } catch (error) {
    console.log('Error occurred while opening external link:', error);
  }
}

/** List-row background: white in light mode, dark grey otherwise. */
export function rowBackground(): string {
  return storage.getItem('backgroundColor') === '#fdfdfd' ? 'white' : '#4f5154';
}

export function RateAppItem({ value, text, iconName, imageTemp, defaultIcons }: RateAppItemProps) {
  // A missing value also lands here, so the list row has to be asked for with exactly "menu".
  if (value !== 'menu') {
    return (
      <TouchableOpacity
        testID="rate-app-button"
        accessibilityRole="button"
        onPress={() => void openStoreLink()}
        style={{ height: 40, justifyContent: 'center', paddingHorizontal: 6 }}
      >
        <Icon name={iconName} size={24} color={appConfig.primaryContrast} />
      </TouchableOpacity>
    );
  }
  // The background is read from storage during drawing, not from React state, so a changed colour
  // shows only at the next render.
  return (
    <TouchableOpacity
      testID="drawer-row-RATE"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => void openStoreLink()}
      style={{ marginHorizontal: 10, backgroundColor: rowBackground() }}
    >
      <View style={{ flexDirection: mirroredRow(), alignItems: 'center', paddingVertical: 10, gap: 12 }}>
        <RowIcon fontIcons={isFlagSet(defaultIcons)} iconName={iconName} picture={imageTemp ?? chromePictures.placeholder} />
        <Text style={{ color: appConfig.textColor, fontSize: appConfig.mediumSize }}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default RateAppItem;
