// A finger needs about 44 × 44 points. Small controls get that much touch area from padding,
// and negative margins of the same amount keep everything around them where it was drawn.
import type { ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

/**
 * Padding and margins that grow a control whose drawn box is `width` × `height` (its own
 * padding `padH`, `padV` included) to a 44-point touch box without moving anything.
 */
export function touchArea(width: number, height: number, padH = 0, padV = 0): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    paddingHorizontal: padH + x,
    paddingVertical: padV + y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
