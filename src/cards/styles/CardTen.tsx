// Card style 10: a price tag over the picture, stacked badges on the right, a category line.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { cardBasics } from '../parts/cardBasics';
import { CardName } from '../parts/CardName';
import { CardPicture, PictureTouch } from '../parts/CardPicture';
import { CardShell } from '../parts/CardShell';
import { ListControls } from '../parts/ListControls';
import { singlePrice } from '../parts/SinglePrice';
import { StackedBadges } from '../parts/StackedBadges';
import type { CardProps } from '../types';

/**
 * The price tag and the badges come after PictureTouch in the same View, so both are placed from
 * the picture's edges and paint over it. The tag holds the left side and the badges the right,
 * which keeps them apart at the top.
 */
export default function CardTen(card: CardProps) {
  const { t, product, W, open } = cardBasics(card);
  // Read once so that the test and the printed text use the same value. An undefined name drops
  // the whole line, leaving no blank space; a name such as Shoes is shown as "(Shoes)".
  const category = t.getCategoryName();
  return (
    <CardShell card={card} style={styles.frame} shadow>
      <View>
        <PictureTouch product={product} onPress={open}>
          <CardPicture product={product} width={W} height={W} style={styles.roundTop} />
        </PictureTouch>
        <View testID="card-price-line" style={styles.tag}>
          {singlePrice(t, appConfig.mediumSize - 3)}
        </View>
        <StackedBadges
          t={t}
          side="right"
          spacing={{ afterBox: 37, afterBoth: 57, afterFeatured: 20 }}
          badgeStyle={{ paddingVertical: 2 }}
          roundTopMost={10}
        />
      </View>
      <CardName
        product={product}
        size={appConfig.mediumSize}
        style={[styles.name, { width: W - 20 }]}
      />
      {category === undefined ? null : (
        <Text
          testID="card-category"
          numberOfLines={1}
          style={[styles.category, { fontSize: appConfig.mediumSize - 3 }]}
        >
          {`(${category})`}
        </Text>
      )}
      <ListControls card={card} />
    </CardShell>
  );
}

/**
 * The frame rounds all four corners by 10 but the picture just its top two, since the name follows
 * directly below it. The tag's top left radius and the badges' roundTopMost repeat that 10, so
 * these values should change together. The tag has no fixed width and grows with the price text.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 5,
    borderRadius: 10,
  },
  roundTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tag: {
    position: 'absolute',
    top: -1,
    left: 0,
    backgroundColor: 'lightgray',
    paddingVertical: 6,
    paddingLeft: 5,
    paddingRight: 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 15,
    borderBottomLeftRadius: 0,
  },
  name: { alignSelf: 'center', marginTop: 4, textAlign: 'center', fontWeight: 'bold' },
  category: { textAlign: 'center', color: '#6D6D6D', marginBottom: 3 },
});
