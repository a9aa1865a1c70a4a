import React from 'react';
import { type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { storage } from '../../core/storedKeys';
import { isFlagSet, mirroredRow } from '../chrome';
import { chromePictures } from '../images';
import { RowIcon } from './RowIcon';

/** List-row background: white in light mode, dark grey otherwise. */
export function rowBackground(): string {
  return storage.getItem('backgroundColor') === '#fdfdfd' ? 'white' : '#4f5154';
}

type Props = {
  testID: string;
  text?: string;
  iconName: string;
  imageTemp?: ImageSourcePropType;
  defaultIcons?: unknown;
  onPress: () => void;
};

/** The drawer's share and rate rows: icon and label on the row background. */
export function LinkRow({ testID, text, iconName, imageTemp, defaultIcons, onPress }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={{ marginHorizontal: 10, backgroundColor: rowBackground() }}
    >
      <View
        style={{ flexDirection: mirroredRow(), alignItems: 'center', paddingVertical: 10, gap: 12 }}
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
