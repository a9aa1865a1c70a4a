import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../core/buildSettings';
import { dialogs } from '../../platform/dialogs';
import { shareSheet } from '../../platform/share';
import { LinkRow } from '../drawer/LinkRow';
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
  /** The row form's icon start, to line up with the rows around it. */
  inset?: number;
};

/** Shares the store link; a failing sheet shows its message as an alert title. */
export async function shareStoreLink(): Promise<void> {
  try {
    await shareSheet.shareText(shareMessage(buildSettings.storeLink));
  } catch (error) {
    dialogs.alert(error instanceof Error ? error.message : String(error));
  }
}

export function ShareAppItem({
  text,
  iconName,
  imageTemp,
  defaultIcons,
  inset,
}: ShareAppItemProps) {
  return (
    <LinkRow
      testID="drawer-row-SHARE"
      text={text}
      iconName={iconName}
      imageTemp={imageTemp}
      defaultIcons={defaultIcons}
      inset={inset}
      onPress={() => void shareStoreLink()}
    />
  );
}

export default ShareAppItem;
