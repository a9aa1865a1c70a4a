// Card style 14: a narrower frame, a tall picture with round corners, stacked badges, centred texts.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { cardBasics, cardTestId } from '../parts/cardBasics';
import { CardHeart, LARGE_HEART } from '../parts/CardHeart';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { ListControls } from '../parts/ListControls';
import { PriceLine } from '../parts/PriceLine';
import { RemoveOverlay } from '../parts/RemoveOverlay';
import { StackedBadges } from '../parts/StackedBadges';
import type { CardProps } from '../types';

/**
 * The frame is built here without CardShell, so RemoveOverlay is added by hand, outside the body.
 * Badges and heart lie beside PictureTouch rather than in it, so they are not part of the touch
 * area that opens the product.
 */
export default function CardFourteen(card: CardProps) {
  const { t, product, W, B, inCart, open } = cardBasics(card);
  // A W of 200 gives a frame of 192 around a body of 200, with a picture 200 wide and 220 high.
  // Being in the cart changes only the body's test id here; its opacity is 1 either way.
  return (
    <View
      testID={cardTestId(card)}
      style={[styles.frame, { width: 0.96 * W, backgroundColor: appConfig.backgroundColor }]}
    >
      <View testID={inCart ? 'card-body-in-cart' : 'card-body'} style={{ opacity: 1, width: W }}>
        <View>
          <PictureTouch product={product} onPress={open}>
            <CardPicture product={product} width={W} height={1.1 * W} style={styles.round} />
          </PictureTouch>
          <StackedBadges
            t={t}
            spacing={{ afterBox: 40, afterBoth: 64, afterFeatured: 20 }}
            badgeStyle={{ height: 20, justifyContent: 'center' }}
            roundTopMost={10}
          />
          <CardHeart t={t} sizes={LARGE_HEART} style={styles.heart} />
        </View>
        <CardName product={product} size={appConfig.mediumSize} style={styles.name} />
        <PriceLine
          product={product}
          t={t}
          size={appConfig.mediumSize - 1}
          struckSize={appConfig.mediumSize - 1}
          style={styles.prices}
        />
        <ListControls card={card} />
      </View>
      <RemoveOverlay t={t} width={B} />
    </View>
  );
}

/**
 * The heart's top and right count from the plain View that wraps the picture, since a React Native
 * view is the reference for its absolute children. Without that wrapper they would count from the
 * whole body.
 */
const styles = StyleSheet.create({
  frame: { margin: 5, marginLeft: 7 },
  round: { borderRadius: 15 },
  heart: { position: 'absolute', top: 7, right: 7, padding: 2 },
  name: { marginTop: 4, textAlign: 'center', fontWeight: '400' },
  prices: { justifyContent: 'center', marginVertical: 3 },
});
