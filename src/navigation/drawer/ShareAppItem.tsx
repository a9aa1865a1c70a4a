/*
 * Draws the drawer row that shares the store link and opens the share sheet when it is pressed.
 * The link comes from the build settings and is worded by shareMessage before shareStoreLink hands
 * it to the sheet. The background function is imported from the rate row, so the two rows change
 * colour by the same rule.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { dialogs } from '../../platform/dialogs';
import { shareSheet } from '../../platform/share';
import { isFlagSet, mirroredRow } from '../chrome';
import { rowBackground } from './RateAppItem';
import { chromePictures } from '../images';
import { RowIcon } from './RowIcon';
import { shareMessage } from './storeLinks';

export type ShareAppItemProps = {
  value?: string;
  text?: string;
  iconName: string;
  imageTemp?: ImageSourcePropType;
  defaultIcons?: unknown;
  /** Accepted for the callers' sake; the shared link does not depend on them. */
  packageName?: unknown;
  appleId?: unknown;
  fontSize?: number;
};

/** Shares the store link; a failing sheet shows its message as an alert title. */
export async function shareStoreLink(): Promise<void> {
  // The await keeps a rejected share inside this try. Since the catch handles it, the row's press
  // handler can ignore the returned promise.
  try {
    await shareSheet.shareText(shareMessage(buildSettings.storeLink));
  } catch (error) {
    // A rejection need not be an Error; any other value is turned into text so that the alert
    // still has a title.
    dialogs.alert(error instanceof Error ? error.message : String(error));
  }
}

export function ShareAppItem({ text, iconName, imageTemp, defaultIcons }: ShareAppItemProps) {
  return (
    <TouchableOpacity
      testID="drawer-row-SHARE"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => void shareStoreLink()}
      style={{ marginHorizontal: 10, backgroundColor: rowBackground() }}
    >
      <View style={{ flexDirection: mirroredRow(), alignItems: 'center', paddingVertical: 10, gap: 12 }}>
        <RowIcon fontIcons={isFlagSet(defaultIcons)} iconName={iconName} picture={imageTemp ?? chromePictures.placeholder} />
        <Text style={{ color: appConfig.textColor, fontSize: appConfig.mediumSize }}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default ShareAppItem;
