import React from 'react';
import { type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { storage } from '../../core/storedKeys';
import { LIGHT_PALETTE } from '../../core/theme/palette';
import { isFlagSet, mirroredRow } from '../chrome';
import { chromePictures } from '../images';
import { RowIcon } from './RowIcon';

/** Where a drawer row's icon starts from the menu's edge. */
export const ROW_INSET = 16;
// The share and rate rows stand apart on their own background, this far in.
const LINK_ROW_MARGIN = 10;

/** List-row background: white in light mode, dark grey otherwise. */
export function rowBackground(): string {
  // No stored palette yet draws light, as the start-up does.
  const background = storage.getItem('backgroundColor') ?? LIGHT_PALETTE.backgroundColor;
  return background === LIGHT_PALETTE.backgroundColor ? 'white' : '#4f5154';
}

type Props = {
  testID: string;
  text?: string;
  iconName: string;
  imageTemp?: ImageSourcePropType;
  defaultIcons?: unknown;
  onPress: () => void;
  /** Where the icon starts, so that it lines up with the rows around; the row's margin when none. */
  inset?: number;
};

/** The drawer's share and rate rows: icon and label on the row background. */
export function LinkRow({
  testID,
  text,
  iconName,
  imageTemp,
  defaultIcons,
  onPress,
  inset = LINK_ROW_MARGIN,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={{ marginHorizontal: LINK_ROW_MARGIN, backgroundColor: rowBackground() }}
    >
      <View
        style={{
          flexDirection: mirroredRow(),
          alignItems: 'center',
          paddingVertical: 10,
          paddingHorizontal: Math.max(0, inset - LINK_ROW_MARGIN),
          gap: 12,
        }}
      >
        <RowIcon
          fontIcons={isFlagSet(defaultIcons)}
          iconName={iconName}
          picture={imageTemp ?? chromePictures.placeholder}
        />
        <Text style={{ color: appConfig.textColor, fontSize: appConfig.mediumSize }}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
