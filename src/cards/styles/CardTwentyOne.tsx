// Card style 21: a framed, centred card with a bordered picture; no heart, tags or add control.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { CornerBadges } from '../parts/BadgeStack';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { ListControls } from '../parts/ListControls';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { singlePrice } from '../parts/SinglePrice';
import type { CardProps } from '../types';

/**
 * Builds its own frame instead of using CardShell, so it adds RemoveOverlay itself, after the body
 * so that it paints above it. The badges are placed from the View around the picture, outside its
 * press area.
 */
export default function CardTwentyOne(card: CardProps) {
  // With W at 200 the frame's 1-point borders leave 198 inside; the picture takes 196 and the text
  // block 188, both centred. inCart changes just the body's testID here, and B goes to the remove
  // overlay.
  const { t, product, W, B, inCart, open } = cardBasics(card);
  return (
    <View
      testID={cardTestId(card)}
      style={[
        styles.frame,
        {
          width: W,
          backgroundColor: appConfig.backgroundColor,
          borderColor: appConfig.backgroundColor,
        },
      ]}
    >
      <View testID={inCart ? 'card-body-in-cart' : 'card-body'} style={{ opacity: 1 }}>
        <View>
          <PictureTouch product={product} onPress={open}>
            <CardPicture
              product={product}
              width={0.98 * W}
              height={W}
              plain
              style={styles.border}
            />
          </PictureTouch>
          <CornerBadges t={t} />
        </View>
        <View style={[styles.block, { width: 0.94 * W }]}>
          <CardName product={product} size={appConfig.mediumSize} />
          <View testID="card-price-line">{singlePrice(t, appConfig.mediumSize - 1)}</View>
        </View>
        <ListControls card={card} />
      </View>
      <RemoveOverlay t={t} width={B} />
    </View>
  );
}

/**
 * The frame's border takes the background colour at render time, so it shows as a 1-point inset,
 * not a line. React Native counts a border within the width, so the 5-point white edge narrows the
 * image area and does not widen the picture.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, borderWidth: 1 },
  border: { borderWidth: 5, borderColor: '#FFFFFF', alignSelf: 'center' },
  block: { alignSelf: 'center', alignItems: 'center', marginVertical: 3 },
});
