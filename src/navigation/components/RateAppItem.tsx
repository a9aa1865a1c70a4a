import React from 'react';
import { type ImageSourcePropType, TouchableOpacity } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { buildSettings } from '../../core/buildSettings';
import { Icon } from '../../core/icons';
import { openLink } from '../../core/links';
import { LinkRow } from '../drawer/LinkRow';

export type RateAppItemProps = {
  /** "menu" draws the list row; anything else the header icon button. */
  value?: string;
  text?: string;
  iconName: string;
  imageTemp?: ImageSourcePropType;
  defaultIcons?: unknown;
  /** Accepted for the callers' sake; the store link does not depend on it. */
  appleId?: unknown;
  fontSize?: number;
  /** The row form's icon start, to line up with the rows around it. */
  inset?: number;
  bgColor?: string;
  /** The header button's icon colour. */
  colour?: string;
};

/** Opens the app's page in the store. Failures only reach the console. */
export async function openStoreLink(): Promise<void> {
  try {
    if (!(await openLink(buildSettings.storeLink))) {
      console.log('Unable to open external link. Make sure your device supports this action.');
    }
  } catch (error) {
    console.log('Error occurred while opening external link:', error);
  }
}

export function RateAppItem({
  value,
  text,
  iconName,
  imageTemp,
  defaultIcons,
  colour,
  inset,
}: RateAppItemProps) {
  if (value !== 'menu') {
    return (
      <TouchableOpacity
        testID="rate-app-button"
        accessibilityRole="button"
        accessibilityLabel="Rate"
        onPress={() => void openStoreLink()}
        style={{ height: 40, justifyContent: 'center', paddingHorizontal: 6 }}
      >
        <Icon name={iconName} size={24} color={colour ?? appConfig.primaryContrast} />
      </TouchableOpacity>
    );
  }
  return (
    <LinkRow
      testID="drawer-row-RATE"
      text={text}
      iconName={iconName}
      imageTemp={imageTemp}
      defaultIcons={defaultIcons}
      inset={inset}
      onPress={() => void openStoreLink()}
    />
  );
}

export default RateAppItem;
