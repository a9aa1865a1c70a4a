import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../core/icons';
import { brandTint } from '../../core/theme';

const MENU_ICON_GREY = '#566573';

/** Colour of a menu font icon: grey for near-black brand colours, else the brand colour. */
export function menuIconColour(): string {
  return brandTint({ instead: MENU_ICON_GREY, onDarkBackground: false });
}

type Props = {
  fontIcons: boolean;
  iconName: string;
  picture: ImageSourcePropType;
  /** Picture edge; font icons are size 19. */
  pictureSize?: number;
  testID?: string;
};

/** The font icon when font icons are on, else the row's picture. */
export function RowIcon({ fontIcons, iconName, picture, pictureSize = 22, testID }: Props) {
  if (fontIcons) return <Icon name={iconName} size={19} color={menuIconColour()} testID={testID} />;
  return (
    <Image source={picture} style={{ width: pictureSize, height: pictureSize }} testID={testID} />
  );
}
