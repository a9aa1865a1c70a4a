// The free-gift picker of the checkout: the offer, whether the order reaches it, the gifts,
// and the sheet whose "Collect" hands the picked gift back to the checkout.
import React from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { decodeHtmlEntities } from '../../core/prices';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { CachedImage } from '../../core/widgets/CachedImage';
import type { ScreenProps } from '../../navigation/routeParams';
import { DescriptionHtml } from '../components/DescriptionHtml';
import { pageAccent } from '../components/palette';
import { useSettingsLabel } from '../memberFamily';
import { type GiftParams, useFreeGifts } from './useFreeGifts';

/**
 * Both navigation and route may be absent, which the component answers with optional chaining and
 * a default for the params.
 */
type Props = Partial<ScreenProps<'FreeGifts'>>;

/**
 * Used for the size of the picture in the sheet, and read once at module load because the style
 * sheet is built then too.
 */
const width = Dimensions.get('window').width;

/**
 * The screen keeps no state of its own. useFreeGifts takes the route params and returns the offer,
 * the eligibility, the gifts and the selected gift. Pick sends a gift to pickFreeGiftInfo, and the
 * sheet is visible as long as gifts.selected is defined. From there the member either dismisses it
 * through closeSheet or confirms through closeFreeGiftInfo.
 */
export default function FreeGifts({ navigation, route }: Props) {
  const tx = useFixedTexts();
  // Without params the hook receives an empty object. The cast is for the type checker and tests
  // nothing at run time, so the fields of GiftParams can still be missing inside the hook.
  const gifts = useFreeGifts(navigation, (route?.params ?? {}) as GiftParams);
  const settingsLabel = useSettingsLabel();
  // Runs after rendering, since it changes navigation state, and again when the settings label
  // changes.
  React.useEffect(() => {
    navigation?.setParams({ headerTitle: settingsLabel });
  }, [navigation, settingsLabel]);
  // The gift cards show the configured symbol before the amount, wherever prices put it.
  const symbol = decodeHtmlEntities(textOf(appConfig.defaultCurrencySymbol));
  // Read on each render and shared by the band, the strip label, the prices and the buttons.
  const brand = appConfig.primary;

  // The strip prints the two amounts as they arrive, without comparing them: 80 purchased against
  // an amount of 100 reads "80 / 100". The verdict and its icon colour depend on gifts.eligible
  // alone, so the rule for reaching the offer has to be changed in the hook, not here.
  const header = (
    <View>
      <View style={[styles.band, { backgroundColor: brand }]}>
        <Icon name="gift" size={40} color="#ffffff" />
        <Text style={styles.bandTitle}>{tx('Pick your Free Gift now!')}</Text>
        <Text style={styles.bandText} testID="gift-offer">
          {textOf(gifts.offer.description)}
        </Text>
      </View>
      <View style={styles.strip}>
        <Text style={[styles.stripPart, styles.stripLabel, { backgroundColor: brand }]}>
          {tx('Order Amount')}
        </Text>
        <Text style={[styles.stripPart, { color: appConfig.textColor }]} testID="gift-amounts">
          {`${textOf(gifts.offer.purchased)} / ${textOf(gifts.offer.amount)}`}
        </Text>
        <Text style={[styles.stripPart, { color: appConfig.textColor }]}>
          {tx('Eligible Amount')}
        </Text>
      </View>
      <View style={styles.verdict}>
        <Icon name="gift" size={28} color={gifts.eligible ? pageAccent() : '#767676'} />
        <Text style={[styles.verdictText, { color: appConfig.textColor }]} testID="gift-verdict">
          {gifts.eligible
            ? "Congratulations! You're eligible for a free gift."
            : "Sorry, you're not eligible for a free gift."}
        </Text>
      </View>
    </View>
  );

  // With the symbol "$" and a price of 12.50, a card strikes out "$12.50" and shows "$0.00" beside
  // it. Pick depends on gifts.eligible for its colour as well as for its disabled state, so both
  // change together. In the sheet, take care with the two similar callbacks: closeFreeGiftInfo
  // belongs to the Collect button, while closeSheet is the plain dismissal. The index in the list
  // key keeps keys distinct when a product id repeats.
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID="free-gifts">
      <FlatList
        data={gifts.gifts}
        numColumns={2}
        keyExtractor={(item, index) => `${textOf(item.products_id)}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`gift-${index}`}>
            <CachedImage source={{ uri: textOf(item.products_image) }} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {textOf(item.products_name)}
            </Text>
            <View style={styles.prices}>
              <Text
                style={[styles.was, { color: brand }]}
              >{`${symbol}${textOf(item.products_price)}`}</Text>
              <Text style={[styles.now, { color: brand }]}>{`${symbol}0.00`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !gifts.eligible }}
              disabled={!gifts.eligible}
              onPress={() => gifts.pickFreeGiftInfo(item)}
              style={[styles.pick, { backgroundColor: gifts.eligible ? brand : '#767676' }]}
              testID={`gift-pick-${index}`}
            >
              <Icon name="cart" size={16} color="#ffffff" />
              <Text style={styles.pickText}>{tx('Pick')}</Text>
            </Pressable>
          </View>
        )}
      />
      <BottomSheet
        visible={gifts.selected !== undefined}
        onClose={gifts.closeSheet}
        testID="gift-sheet"
        label={tx('Free gift')}
      >
        <ScrollView>
          <Text style={[styles.sheetTitle, { color: pageAccent() }]}>
            {textOf(gifts.selected?.products_name)}
          </Text>
          <CachedImage
            source={{ uri: textOf(gifts.selected?.products_image) }}
            style={styles.sheetPicture}
            home={6}
          />
          <DescriptionHtml html={gifts.selected?.products_description_new} />
          <Pressable
            accessibilityRole="button"
            onPress={gifts.closeFreeGiftInfo}
            style={[styles.collect, { backgroundColor: brand }]}
            testID="gift-collect"
          >
            <Text style={styles.pickText}>{tx('Collect')}</Text>
          </Pressable>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * A card's flex of one half stops a single gift in the last row from filling the whole width. The
 * three strip parts share the row equally, and the strip's overflow hidden cuts the coloured label
 * to the rounded corners. The sheet picture is sized from the window: a width of 390 gives 351 by
 * about 217.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  bandTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 18, marginTop: 4 },
  bandText: { color: '#ffffff', textAlign: 'center', marginTop: 4 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  stripPart: { flex: 1, textAlign: 'center', paddingVertical: 8, fontSize: 13 },
  stripLabel: { color: '#ffffff', fontWeight: 'bold' },
  verdict: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, gap: 10 },
  verdictText: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  card: { flex: 1 / 2, margin: 8, padding: 8, backgroundColor: '#ffffff', borderRadius: 8 },
  picture: { width: '100%', height: 110 },
  name: { textAlign: 'center', marginTop: 6, color: '#222222' },
  prices: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 4 },
  was: { textDecorationLine: 'line-through' },
  now: { fontWeight: 'bold' },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
    paddingVertical: 7,
    borderRadius: 6,
  },
  pickText: { color: '#ffffff', fontWeight: 'bold' },
  sheetTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  sheetPicture: { width: width * 0.9, height: width / 1.8, alignSelf: 'center' },
  collect: { marginTop: 16, paddingVertical: 12, borderRadius: 22, alignItems: 'center' },
});
