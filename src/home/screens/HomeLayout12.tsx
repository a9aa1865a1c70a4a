// A fixed dashboard: the curved band with the banners the store held when the page was made, the
// greeting, the wallet and loyalty tiles, the order card with its Delivery / Pickup toggle and the
// delivery note. It loads nothing and keeps nothing.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BannerSection } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { usePaletteColours } from '../../core/theme';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { type Fulfilment, greetingLine, walletValue } from '../layout12';
import { useHomeLayout12 } from './useHomeLayout12';

/**
 * Lays out a single screen from top to bottom with percentage heights and no scroll container.
 * useHomeLayout12 supplies the slides, the customer, the current delivery or pickup choice and the
 * function that changes it. Pressing a toggle pill calls choose, and the next render compares
 * choice with each pill to set its colour and stacking. The wallet tile and the order button
 * navigate to other screens, while the other two tiles show fixed values.
 */
const TILE_BUTTON = '+   ';
/**
 * Shown as written: it is not looked up in a language table and does not change with the customer
 * or the cart.
 */
const NOTE = 'Spend RM30.00 Enjoy FREE Delivery. ';
// Darker than the light greys of the design, so the white label and the small caption stay readable.
const UNSELECTED = '#767676';
const CAPTION = '#5F6A75';

/**
 * One small card with a caption, a value and a round button in its corner. The brand colour is
 * read from appConfig during render, so a tile picks up a new colour when its parent renders
 * again. Wrapping it in React.memo would stop that, because the colour is not among its props.
 */
function Tile({
  caption,
  value,
  testID,
  onPress,
}: {
  caption: string;
  value: string;
  /**
   * Also the stem of the button's id: home12-wallet gives home12-wallet-button. It must differ
   * between tiles for each to be found separately.
   */
  testID: string;
  /**
   * Optional: the button is drawn either way, and without a handler a press does nothing. On this
   * page the wallet tile is the one that passes it.
   */
  onPress?: () => void;
}) {
  const brand = appConfig.primary;
  return (
    <View testID={testID} style={[styles.card, styles.tile]}>
      <Text style={{ color: brand, fontSize: 11 }}>{caption}</Text>
      <Text style={{ color: brand, fontSize: 16 }} numberOfLines={1}>
        {value}
      </Text>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={`${caption} +`}
        onPress={onPress}
        style={styles.tileButton}
      >
        <Text style={{ color: brand, fontWeight: 'bold' }}>{TILE_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads what it shows from the hook and derives the greeting and wallet text during render.
 * Subscribing to the palette here also redraws the tiles, which read the brand colour themselves.
 */
export default function HomeLayout12({ navigation }: { navigation?: NavigationLike }) {
  const { slides, choice, bannerStyle, customer, choose } = useHomeLayout12(navigation);
  // A colour reload redraws the page in the new brand colour.
  const brand = usePaletteColours().primary;
  // Follows window size changes, which the curve needs because its offsets are in points. At a
  // width of 400 the curve is 800 wide and starts at -200, and its side padding of 200 puts the
  // banners exactly between 0 and 400, the visible part.
  const { width } = useWindowDimensions();

  // Builds one pill of the toggle. The two pills overlap, as their widths of 60% and 55% add up to
  // 115% of the box, so the selected one gets the higher zIndex to show its full outline. The
  // checked state is set from the same comparison as the colour, so assistive technology and the
  // eye agree.
  const toggle = (which: Fulfilment, label: string, placement: object) => {
    const selected = choice === which;
    return (
      <Pressable
        testID={`home12-${which}`}
        role="radio"
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        onPress={() => choose(which)}
        style={[
          styles.pill,
          placement,
          { backgroundColor: selected ? brand : UNSELECTED, zIndex: selected ? 2 : 1 },
        ]}
      >
        <Text style={styles.pillText}>{label}</Text>
      </Pressable>
    );
  };

  // The band, tiles, order area and note take 25%, 14%, 23% and 10% of the page height, 72% in
  // all. The greeting and the margins must fit in the remaining 28%, so a new row or a taller one
  // has to take its space from there. The radio pills sit in a radiogroup, which gives them a
  // shared name for screen readers.
  return (
    <View testID="home-layout-HomeLayout12" style={styles.page}>
      <View style={styles.band}>
        <View
          style={[
            styles.curve,
            { width: width * 2, left: -width / 2, paddingHorizontal: width / 2 },
          ]}
        >
          <BannerSection navigation={navigation} bannerArray={slides} bannerSelect={bannerStyle} />
        </View>
      </View>
      <Text testID="home12-greeting" style={[styles.greeting, { color: brand }]}>
        {greetingLine(customer)}
      </Text>
      <View style={styles.tiles}>
        <Tile
          testID="home12-wallet"
          caption="Wallet Balance"
          value={walletValue(customer)}
          onPress={() => navigateTo(navigation, 'AddWalletScreen')}
        />
        <Tile testID="home12-goer" caption="Easy Goer" value="0 / 10" />
        <Tile testID="home12-points" caption="Loyalty Points" value="1 pts" />
      </View>
      <View style={styles.order}>
        <View style={[styles.card, styles.orderCard]}>
          <Text style={{ color: CAPTION, fontSize: 11 }}>Test Font</Text>
          <Text style={{ color: brand, fontWeight: 'bold', fontSize: 17 }}>Test FONT</Text>
          <Pressable
            testID="home12-order-now"
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'NewCategoryScreen')}
            style={[styles.orderNow, { borderColor: brand }]}
          >
            <Text style={{ color: brand, fontWeight: 'bold', fontSize: 17 }}>ORDER NOW</Text>
          </Pressable>
        </View>
        <View role="radiogroup" accessibilityLabel="Delivery or pickup" style={styles.toggle}>
          {toggle('delivery', 'Delivery   ', styles.delivery)}
          {toggle('pickup', 'Pickup', styles.pickup)}
        </View>
      </View>
      <View style={[styles.card, styles.note]}>
        <Text style={{ color: brand, fontSize: 15 }}>{NOTE}</Text>
      </View>
    </View>
  );
}

/**
 * Spread into both the cards and the round tile buttons. The shadow properties draw it on iOS and
 * elevation does so on Android, so a change of depth needs both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
};

/**
 * Most sizes are percentages of the parent, so the parents need the definite heights they have
 * here. Three tiles at 30% leave 10% of the row, which space-evenly divides into four gaps of
 * 2.5%. The tile button is a circle because its radius of 12.5 is half its 25-point side. The
 * toggle is placed absolutely at the top of the order area, over the card that is pushed to the
 * bottom by flex-end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  band: { width: '100%', height: '25%', overflow: 'hidden' },
  curve: {
    position: 'absolute',
    top: 0,
    height: '100%',
    backgroundColor: 'yellow',
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  greeting: { fontSize: 15, fontWeight: 'bold', marginVertical: 8, textAlign: 'center' },
  tiles: {
    width: '100%',
    height: '14%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  card: { backgroundColor: '#ffffff', ...shadow },
  tile: {
    width: '30%',
    height: '85%',
    borderRadius: 10,
    padding: 8,
    justifyContent: 'center',
  },
  tileButton: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  order: { width: '100%', height: '23%', alignItems: 'center', justifyContent: 'flex-end' },
  orderCard: {
    width: '90%',
    height: '90%',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  orderNow: {
    width: '80%',
    height: '30%',
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 25,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { position: 'absolute', top: 0, width: '60%', height: '35%', alignSelf: 'center' },
  pill: {
    position: 'absolute',
    top: 0,
    height: '75%',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delivery: { left: 0, width: '60%' },
  pickup: { right: 0, width: '55%' },
  pillText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  note: {
    width: '90%',
    height: '10%',
    marginTop: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
