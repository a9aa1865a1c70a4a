// The header's back arrow: points back, or forward under right-to-left layout.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import { touchArea } from '../../core/touchArea';

export interface HeaderBackArrowProps {
  onPress: () => void;
  /** What a screen reader says. */
  label: string;
  testID: string;
  colour?: string;
  style?: StyleProp<ViewStyle>;
}

// The arrow with its padding draws 49 × 37 points; its touch box is 44 points high.
const ARROW_TOUCH = touchArea(49, 37, 12, 6);

export function HeaderBackArrow({ onPress, label, testID, colour, style }: HeaderBackArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style ?? ARROW_TOUCH}
    >
      <Icon
        name={isRightToLeft() ? 'arrow-forward' : 'arrow-back'}
        size={25}
        color={colour ?? appConfig.primaryContrast}
      />
    </Pressable>
  );
}
