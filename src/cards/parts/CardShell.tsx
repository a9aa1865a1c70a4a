import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { CardProps } from '../types';
import { cardTestId } from './cardBasics';
import { InCartMark } from './InCartMark';
import { openProduct } from './openProduct';
import { RemoveOverlay } from './RemoveOverlay';

/**
 * The frame every grid card stands in: the outer box at the card width on the page colour, the
 * body (faded to `fade` while the product is in the cart), the optional in-cart check mark and
 * the Remove overlay.
 */
export function CardShell({
  card,
  style,
  shadow,
  fade = 1,
  checkMark,
  removeStyle,
  children,
}: {
  card: CardProps;
  /** The frame's own look: margins, corners, shadow offsets. */
  style: StyleProp<ViewStyle>;
  /** Casts the card shadow, in the text colour. */
  shadow?: boolean;
  fade?: number;
  checkMark?: boolean;
  /** The look of the Remove overlay's button. */
  removeStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { t, widthPic: W, btnWidth: B } = card;
  const inCart = t.newMethod3(card.props) === 1;
  const ground: ViewStyle = { width: W, backgroundColor: appConfig.backgroundColor };
  return (
    <View
      testID={cardTestId(card)}
      style={[style, ground, shadow ? [FRAME_SHADOW, { shadowColor: appConfig.textColor }] : null]}
    >
      <View
        testID={inCart ? 'card-body-in-cart' : 'card-body'}
        style={{ opacity: inCart ? fade : 1 }}
      >
        {children}
      </View>
      {checkMark && inCart ? (
        <InCartMark
          size={30}
          colour={appConfig.primary}
          onPress={() => openProduct(card)}
          style={{ top: 90 }}
        />
      ) : null}
      <RemoveOverlay t={t} width={B} buttonStyle={removeStyle} />
    </View>
  );
}

const FRAME_SHADOW: ViewStyle = {
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
  elevation: 2,
};
