// Card style 1: the reference card, and the one the chooser falls back to.
import React from 'react';
import { I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../core/appConfig';
import { resolveImageUri } from '../core/images';
import { t as text } from '../core/texts';
import { CachedImage } from '../core/widgets/CachedImage';
import { FlashSaleCountdown } from './FlashSaleCountdown';
import { bottomControl, hasFlashPrice } from './cardRules';
import { CornerBadges, NewPicture } from './parts/BadgeStack';
import { AddToCartButton, CardButton, DetailsButton, OutOfStockButton } from './parts/CardButton';
import { HeartButton } from './parts/HeartButton';
import { InCartMark } from './parts/InCartMark';
import { PriceLine } from './parts/PriceLine';
import { RemoveOverlay } from './parts/RemoveOverlay';
import { openProduct } from './parts/openProduct';
import type { CardProps } from './types';

export default function CardOne(card: CardProps) {
  const { props: input, t, widthPic: W, btnWidth: B } = card;
  const product = input.objectArray;
  const labels = input.language2;
  const inCart = t.newMethod3(input) === 1;
  const liked = t.checkWishList(input) === 1;
  const flashList = input.dataName === 'Flash';
  const open = () => openProduct(card);

  const removeButton = (onPress: () => void, testID: string) => (
    <CardButton
      testID={testID}
      label={text(labels, 'Remove')}
      background={appConfig.removeBtnColor}
      textColour={appConfig.removeBtnTextColor}
      width={B}
      onPress={onPress}
    />
  );
  const buttonPadding = flashList ? 6.5 : undefined;

  let control: React.ReactNode = null;
  switch (
    bottomControl({
      product,
      removeButton: input.removeButton,
      cartButton: input.cartButton,
      recent: input.recent,
      inventory: input.inventory,
      dataName: input.dataName,
    })
  ) {
    case 'remove':
      control = removeButton(() => void t.removeWishlist(input, t), 'card-remove');
      break;
    case 'outOfStock':
      control = (
        <OutOfStockButton label={text(labels, 'OUT OF STOCK')} width={B} padding={buttonPadding} />
      );
      break;
    case 'countdown':
      control = (
        <FlashSaleCountdown
          props={input}
          languageJson2={labels}
          t={t}
          text={null}
          objectArray={product}
          s={card.s}
          widthPic={W}
          btnWidth={B}
        />
      );
      break;
    case 'addToCart':
      control = (
        <AddToCartButton
          label={text(labels, 'Add to Cart')}
          width={B}
          padding={buttonPadding}
          adding={t.adding}
          onPress={() => t.cardSignInGate()}
        />
      );
      break;
    case 'details':
      control = (
        <DetailsButton
          label={text(labels, 'DETAILS')}
          width={B}
          padding={buttonPadding}
          onPress={inCart ? undefined : open}
        />
      );
      break;
    default:
      control = null;
  }

  return (
    <View
      testID={`product-card-${String(product.products_id ?? product.id ?? '')}`}
      style={[
        styles.frame,
        { width: W, backgroundColor: appConfig.backgroundColor, shadowColor: appConfig.textColor },
      ]}
    >
      <View
        testID={inCart ? 'card-body-in-cart' : 'card-body'}
        style={{ opacity: inCart ? 0.5 : 1 }}
      >
        <TouchableOpacity
          testID="card-picture"
          accessibilityRole="button"
          accessibilityLabel={String(product.products_name ?? '')}
          onPress={open}
        >
          <View style={[styles.picture, { width: W, height: W }]}>
            <CachedImage
              source={{ uri: resolveImageUri(product.products_image, product.path_type) }}
              style={{ width: W, height: W }}
              home={6}
            />
          </View>
          <NewPicture t={t} />
          {hasFlashPrice(product) ? null : (
            <HeartButton
              filled={liked}
              colour={appConfig.primary}
              filledSize={17}
              outlineSize={{ ios: 14, android: 13 }}
              inert={inCart}
              onLike={() => void t.addWishlist(input, t)}
              onUnlike={() => void t.removeWishlist(input, t)}
              style={styles.heart}
            />
          )}
          <CornerBadges t={t} />
        </TouchableOpacity>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            {
              fontSize: appConfig.mediumSize - 2,
              color: appConfig.textColor,
              writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr',
            },
          ]}
        >
          {String(product.products_name ?? '')}
        </Text>
        <PriceLine
          product={product}
          t={t}
          size={appConfig.mediumSize - 1}
          struckSize={appConfig.mediumSize - 4}
          style={styles.prices}
        />
        {control}
        {input.recent ? removeButton(() => t.removeRecent(input, t), 'card-remove') : null}
      </View>
      {inCart ? (
        <InCartMark size={30} colour={appConfig.primary} onPress={open} style={{ top: 90 }} />
      ) : null}
      <RemoveOverlay t={t} width={B} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    margin: 5,
    marginBottom: 8,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { backgroundColor: 'rgb(236, 236, 236)', overflow: 'hidden' },
  heart: { position: 'absolute', top: 4, left: 4, padding: 2 },
  name: { marginHorizontal: 4, marginTop: 4 },
  prices: { marginHorizontal: 4, marginVertical: 3 },
});
