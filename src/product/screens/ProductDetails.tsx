// The page of one product, drawn from the record it is opened with; its state and handlers
// live in `useProductDetails`.
import React, { useMemo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FlashSaleCountdown } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { useEntityTable } from '../../core/html';
import { getUrl } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { sameId } from '../../core/ids';
import { toNumber } from '../../core/numbers';
import { PAGE_PRICE } from '../../core/prices';
import type { AppDispatch, RootState } from '../../core/store';
import { cartActions } from '../../core/store/cartItems';
import { sharedDataActions } from '../../core/store/sharedData';
import type { Product } from '../../core/store/types';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { readableOnPalette, useDarkBrand } from '../../core/theme';
import { usePriceFormat } from '../../core/usePriceFormat';
import { useStoredItem } from '../../core/useStoredItem';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { Description, SectionTitle } from '../components/Description';
import { OptionList } from '../components/OptionList';
import { useProductHeader } from '../components/ProductHeader';
import { ProductImageGallery } from '../components/ProductImageGallery';
import { ProductSheet } from '../components/ProductSheet';
import {
  actionButtonFor,
  badgeText,
  categoryLine,
  isFlashProduct,
  PICTURE_ENTRY_ID,
  priceRow,
  productPictures,
  stockLabel,
} from '../rules';
import { useProductDetails } from './useProductDetails';

/**
 * Read once at module load, so a later rotation or resize does not change it; only the countdown's
 * width uses it.
 */
const width = Dimensions.get('window').width;

/**
 * Draws five icons for a rating, rounding down to the half star below it. A rating of 0 gives five
 * outlines, and anything from 5 up gives five full stars.
 */
function Stars({ rating }: { rating: number }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => {
        // For a rating of 3.5, stars 1 to 3 are full, star 4 is a half because 3.5 >= 4 - 0.5, and
        // star 5 is an outline. With 3.4, star 4 is an outline too.
        const name = rating >= n ? 'star' : rating >= n - 0.5 ? 'md-star-half' : 'ios-star-outline';
        // The colour uses the half-star threshold, so full and half stars share the amber and only
        // outlines are grey.
        return (
          <Icon key={n} name={name} size={16} color={rating >= n - 0.5 ? '#eea532' : '#cccccc'} />
        );
      })}
    </View>
  );
}

/**
 * Expects text that is already formatted as a price. In the style arrays the later entry wins, so
 * the palette-aware colour replaces the fixed grey of `styles.struck`.
 */
function PriceText({ text, struck }: { text: string; struck?: boolean }) {
  return (
    <Text
      style={
        struck
          ? [styles.struck, { color: readableOnPalette('#707070') }]
          : [styles.plain, { color: appConfig.textColor }]
      }
    >
      {text}
    </Text>
  );
}

/**
 * Shows one product by combining three sources: the record from the route, the changing state from
 * `useProductDetails`, and the pure functions of `rules`, which turn both into a button, prices,
 * badge and labels on each render. Nothing is stored here, so a change in the hook's state, such
 * as an option pick, reaches the screen through the next render.
 */
export default function ProductDetails({ navigation, route }: ScreenProps<'ProductDetails'>) {
  const tx = useFixedTexts();
  // The memo matters for the fallback: without it a missing record would become a new `{}` on each
  // render, and code that depends on the identity of `product` would take it for a different
  // product each time.
  const product = useMemo<Product>(
    () => route.params?.objectArray ?? {},
    [route.params?.objectArray],
  );
  const dispatch = useDispatch<AppDispatch>();
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const currencyPos = useStoredItem('currencyPos');
  const price = usePriceFormat();
  // When set, the section titles, the review count and the likes are drawn in white instead of
  // their palette colours.
  const white = useDarkBrand();
  // The category names are decoded again once every entity name is known.
  useEntityTable();

  const page = useProductDetails(product, navigation, route.params?.updateCart);
  // `strip` and `video` work as a pair: tapping a video's thumbnail stores that entry as `video`
  // and the gallery shows it, while tapping the picture entry (id 200) stores undefined and brings
  // the pictures back. An empty strip draws no thumbnails.
  const { buttonState, upcoming, prices, special, optionState, options, strip, video } = page;
  // `disabled` blocks and dims the action button, and `adding` swaps its label for a spinner while
  // the accessibility label stays. `busy` brings up the overlay only while the sheet is closed.
  const { disabled, adding, busy, likedCount } = page;
  // The last argument tells whether a flash price is present, and a price of 0 counts as present.
  // This is a different test from `isFlashProduct`, which looks at the start date.
  useProductHeader(
    navigation,
    page,
    product.flash_price !== undefined && product.flash_price !== null,
  );

  // The product's `button_type` is looked at first, then `upcoming`, then the state. A sale still
  // to come thus gives "Up Coming" with type "notify" even when `buttonState` is "add", and that
  // type is what `onActionPress` receives.
  const button = actionButtonFor(product, buttonState, upcoming);
  // The record decides which pair applies and `prices` supplies the figures, so option picks show
  // up here. With a list price of "20", a discount price of "15", no flash date and no special
  // price, the row is 20 struck and 15 plain. Once `special.flag` is "yes", its `before` and
  // `price` take their place.
  const row = priceRow(product, prices, special);
  // A special discount of 25 gives "25% OFF" when the looked-up label is "OFF". A product without
  // a `discount_price` has no badge, even if the special price has a flag of "yes".
  const badge = badgeText(product, special, t(texts, 'OFF'));
  // Follows `buttonState` and not `button`, so the stock line can read "In Stock" beside an "Up
  // Coming" button.
  const stock = stockLabel(buttonState);
  const categories = categoryLine(product.categories);
  // Undefined and 0 differ: an empty list shows "0" before the reviews label, while a missing list
  // hides the whole text. The review screen gets 0 in both cases.
  const reviews = Array.isArray(product.reviewed_customers)
    ? product.reviewed_customers.length
    : undefined;
  // Anything but text becomes an empty string, which leaves out the description section
  // altogether.
  const description =
    typeof product.products_description_new === 'string' ? product.products_description_new : '';
  const titleColour = white ? '#ffffff' : readableOnPalette(appConfig.primary);

  // Order matters, since later siblings are drawn over earlier ones: the absolutely placed button
  // lies over the scrolled content, and the sheet and overlay come after it. The countdown stands
  // above the scroll view, so it stays in place while the page scrolls, and it appears only once
  // the sale has started.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="product-details"
    >
      {isFlashProduct(product) && !upcoming && (
        <FlashSaleCountdown
          objectArray={product}
          text={t(texts, 'Discount ends in')}
          btnWidth={width}
          languageJson2={texts}
          props={{
            navigation,
            // `FlashSaleCountdown` takes its navigation and these removals in one object named
            // `props`. Each callback dispatches for the product it is handed, `p`, and not for the
            // page's own record.
            removeWishListProduct: (p: Product) => dispatch(cartActions.removeWishlistProduct(p)),
            removeRecentItems: (p: Product) => dispatch(cartActions.removeRecent(p)),
            removeCardFromCart: (p: Product) => dispatch(cartActions.removeCardFromCart(p)),
            // This removal belongs to the shared data slice, unlike the three before it, which are
            // cart actions.
            removeFlashCard: (p: Product) => dispatch(sharedDataActions.removeFlashCard(p)),
          }}
        />
      )}
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProductImageGallery
          objectArray={product}
          productImage={productPictures(product)}
          isVideo={video !== undefined}
          videoData={video ?? {}}
          navigation={navigation}
          themeColor={appConfig.primary}
        />
        {strip.length > 0 && (
          <ScrollView horizontal testID="video-strip" contentContainerStyle={styles.strip}>
            {strip.map((entry, i) => (
              <Pressable
                key={`${i}-${String(entry.id)}`}
                onPress={() =>
                  page.setVideo(sameId(entry.id, PICTURE_ENTRY_ID) ? undefined : entry)
                }
                accessibilityRole="button"
                accessibilityLabel={sameId(entry.id, PICTURE_ENTRY_ID) ? 'Pictures' : `Video ${i}`}
                testID={`video-thumb-${i}`}
                style={styles.thumb}
              >
                <Image source={{ uri: entry.image }} style={styles.thumbPicture} />
                {!sameId(entry.id, PICTURE_ENTRY_ID) && (
                  <View style={styles.play} testID={`video-play-${i}`}>
                    <Icon name="play" size={20} color="#ffffff" />
                  </View>
                )}
              </Pressable>
            ))}
          </ScrollView>
        )}

        <View style={styles.priceBox}>
          <View style={styles.badges}>
            {badge !== undefined ? (
              <Text style={styles.badge} testID="product-badge">
                {badge}
              </Text>
            ) : (
              <View />
            )}
            {!!product.is_feature && String(product.is_feature) !== '0' && (
              <Text style={styles.badge}>{tx('FEATURED')}</Text>
            )}
          </View>
          <View style={styles.priceRow} testID="product-prices">
            {row.struck !== undefined && <PriceText text={price(row.struck, PAGE_PRICE)} struck />}
            <PriceText text={price(row.plain, PAGE_PRICE)} />
            {/* Pushes the stock label to the row's far end, whichever way the row reads. */}
            <View style={styles.push} />
            {stock !== undefined && (
              <Text style={[styles.stock, { color: appConfig.textColor }]} testID="product-stock">
                {t(texts, stock)}
              </Text>
            )}
          </View>
        </View>

        <Text style={[styles.name, { color: appConfig.textColor }]}>
          {product.products_name ?? ''}
        </Text>
        {categories !== '' ? (
          <Text
            style={[styles.category, { color: readableOnPalette('#707070') }]}
            testID="product-categories"
          >
            {categories}
          </Text>
        ) : null}
        <Pressable
          style={[styles.row, styles.rating]}
          accessibilityRole="button"
          accessibilityLabel="Ratings and reviews"
          testID="product-rating"
          onPress={() =>
            navigateTo(navigation, 'RatingAndReviewScreen', {
              ratingCountArray: reviews ?? 0,
              averageRatingArray: product.rating,
              objectArray: product,
              isOrderReview: false,
              // The review screen's callback does nothing for this page, but a function is still
              // passed so that calling it works.
              onGoBackFun: () => undefined,
            })
          }
        >
          <Stars rating={toNumber(product.rating)} />
          {reviews !== undefined && (
            <Text style={{ color: white ? '#ffffff' : appConfig.primaryDark, marginLeft: 6 }}>
              {`${reviews} ${t(texts, 'Ratings & Reviews')}`}
            </Text>
          )}
        </Pressable>
        <Text
          style={[styles.likes, { color: white ? '#ffffff' : appConfig.textColor }]}
          testID="product-likes"
        >
          {`${t(texts, 'Likes')} (${likedCount})`}
        </Text>

        {description !== '' && (
          <Description
            html={description}
            title={
              getUrl().includes('tovanta')
                ? String(product.manufacturer_name ?? '')
                : tx('Product Description')
            }
            titleColour={titleColour}
            currencyPos={currencyPos}
          />
        )}
        {options.length > 0 && (
          <>
            <SectionTitle title={t(texts, 'Product Options')} colour={titleColour} />
            <OptionList
              options={options}
              ticks={optionState.ticks}
              currencyPos={currencyPos}
              onPick={page.pick}
            />
          </>
        )}
      </ScrollView>

      {button.kind === 'book' && (
        <Pressable
          style={[styles.book, { backgroundColor: appConfig.primary }]}
          accessibilityRole="button"
          testID="product-book"
          onPress={() =>
            navigateTo(navigation, 'AppoinmentScreen', {
              id: product.products_id ?? '',
              name: product.products_name ?? '',
              price: product.products_price ?? '',
            })
          }
        >
          <Text style={styles.bookText}>{tx('Book')}</Text>
        </Pressable>
      )}
      {button.kind === 'button' && (
        <Pressable
          onPress={() => page.onActionPress(button.type)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: adding }}
          accessibilityLabel={t(texts, button.label)}
          testID="product-action"
          style={[
            styles.action,
            {
              backgroundColor:
                button.type === 'notify' ? appConfig.removeBtnColor : appConfig.otherBtnsColor,
              opacity: disabled ? 0.6 : 1,
            },
          ]}
        >
          {adding ? (
            <BusySpinner size="small" color="#ffffff" testID="product-action-busy" />
          ) : (
            <Text style={[styles.actionText, { color: appConfig.otherBtnsText }]}>
              {t(texts, button.label)}
            </Text>
          )}
        </Pressable>
      )}

      <ProductSheet product={product} page={page} texts={texts} currencyPos={currencyPos} />
      {busy && page.sheet === 'closed' && <LoadingOverlay />}
    </View>
  );
}

/**
 * Built once at module load, so the sizes and badge colours taken from `appConfig` here keep the
 * values they had then, unlike those read in the JSX. The numbers depend on each other: the action
 * button takes 42 plus 8 from the bottom edge, so the scroll padding of 58 leaves 8 free above it,
 * and the 20-point play mark is centred in a 100-point thumbnail by (100 - 20) / 2 = 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 42 + 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { paddingHorizontal: 6, paddingVertical: 6 },
  thumb: { width: 100, height: 100, marginRight: 6 },
  thumbPicture: { width: 100, height: 100, backgroundColor: 'rgb(236, 236, 236)' },
  play: {
    position: 'absolute',
    top: 40,
    left: 40,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceBox: { paddingHorizontal: 12, paddingTop: 8 },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    color: appConfig.otherBtnsText,
    backgroundColor: appConfig.otherBtnsColor,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: appConfig.smallSize,
    borderRadius: 3,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  struck: {
    color: '#707070',
    textDecorationLine: 'line-through',
    fontSize: appConfig.mediumSize + 2,
    marginTop: 2,
  },
  plain: { fontSize: appConfig.mediumSize + 5 },
  push: { flexGrow: 1 },
  stock: { fontSize: appConfig.mediumSize },
  name: { fontSize: appConfig.largeSize - 2, paddingHorizontal: 12, paddingTop: 6 },
  category: { fontSize: appConfig.smallSize - 1, color: '#707070', paddingHorizontal: 12 },
  rating: { paddingHorizontal: 12, paddingVertical: 6 },
  likes: { paddingHorizontal: 12 },
  action: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    width: '90%',
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: appConfig.mediumSize, fontWeight: '500' },
  book: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { color: '#ffffff', fontSize: appConfig.mediumSize, fontWeight: '500' },
});
