// A control drawn smaller than a finger (a check box, a status mark, a small step button). It
// takes presses in a box of at least 44 × 44 points around its drawing, and the drawing keeps
// its place: react-native-web turns no hit slop into a bigger box, so the touch box is real
// padding, given back by negative margins.
import React from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { touchArea } from '../touchArea';

/** Margins around the drawing as it is laid out, in points. */
export type DrawnMargins = { top?: number; right?: number; bottom?: number; left?: number };

export type TouchBoxProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The drawing's size. */
  width: number;
  height: number;
  /** How the drawing looks: border, fill, corners, content alignment. */
  drawStyle?: StyleProp<ViewStyle>;
  /** The margins the drawing had in its row; the touch box keeps them. */
  margins?: DrawnMargins;
  children?: React.ReactNode;
};

/** The touch box's own style: padding to 44 points, and margins that leave the layout as drawn. */
export function touchBoxStyle(width: number, height: number, margins: DrawnMargins = {}) {
  const area = touchArea(width, height);
  const x = area.marginHorizontal as number;
  const y = area.marginVertical as number;
  return {
    paddingHorizontal: area.paddingHorizontal as number,
    paddingVertical: area.paddingVertical as number,
    marginTop: y + (margins.top ?? 0),
    marginRight: x + (margins.right ?? 0),
    marginBottom: y + (margins.bottom ?? 0),
    marginLeft: x + (margins.left ?? 0),
  } satisfies ViewStyle;
}

export function TouchBox({
  width,
  height,
  drawStyle,
  margins,
  children,
  ...pressable
}: TouchBoxProps) {
  return (
    <Pressable {...pressable} style={touchBoxStyle(width, height, margins)}>
      <View style={[{ width, height }, drawStyle]}>{children}</View>
    </Pressable>
  );
}
