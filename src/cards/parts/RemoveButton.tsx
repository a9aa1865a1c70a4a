import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { t as text } from '../../core/texts';
import type { CardController } from '../types';
import { CardButton } from './CardButton';

/** A "Remove" button in the remove colours. */
export function RemoveButton({
  t,
  width,
  onPress,
  testID = 'card-remove',
  fontSize,
  style,
}: {
  t: CardController;
  width: number;
  onPress: () => void;
  testID?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CardButton
      testID={testID}
      label={text(t.props.language2, 'Remove')}
      background={appConfig.removeBtnColor}
      textColour={appConfig.removeBtnTextColor}
      width={width}
      fontSize={fontSize}
      onPress={onPress}
      style={style}
    />
  );
}

/** Removes the card's product from the list it stands in: the wish list, else the recently viewed one. */
export function removeFromList(t: CardController): void {
  const input = t.props;
  if (input.removeButton) void t.removeWishlist(input, t);
  else t.removeRecent(input, t);
}
