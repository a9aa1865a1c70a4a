/*
 * Supplies the tiles and rows that show a single category, in several looks, along with the
 * picture and window-size helpers they share. Every look is wrapped in `Touch`, which alone
 * handles the press and hands the category, its display name and its list position to
 * `openSubCategories`. The looks differ only in layout, picture size and which optional props they
 * heed. Widths are fractions of the window width measured when the module loads.
 */
import React from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey } from '../../core/ids';
import { resolveImageUri } from '../../core/images';
import type { ProductCategory } from '../../core/store/types';
import { CachedImage } from '../../core/widgets/CachedImage';
import { chromePictures } from '../../navigation/images';

// Sizes follow the window as it was at start, not rotation.
const { width: W, height: H } = Dimensions.get('window');
export const windowSize = { W, H };

/**
 * The name is passed separately because it may come from `categories_name`, which a receiver
 * reading only `item.name` would miss.
 */
export type OpenCategory = (item: ProductCategory, name: string, position: number) => void;

export interface CategoryItemProps {
  /**
   * Name, count and picture may each be absent; the helpers below put an empty text, 0 and the
   * placeholder in their place.
   */
  item: ProductCategory;
  /** Position in the list, from 0. */
  id: number;
  /** The word after the product count. */
  products: string;
  openSubCategories: OpenCategory;
  /**
   * Read by `CategoryItem1` only: drops the border and shadow and narrows the tile.
   */
  noShadow?: boolean;
  /**
   * Read by `CategoryItem1` only: smaller picture and text, and a narrower tile when `noShadow` is
   * set too.
   */
  sizeChange?: boolean;
  /**
   * Read by `CategoryItem61` only, where it widens the tile.
   */
  viewButton?: boolean;
}

/** The category's picture, or the built-in placeholder when it has none. */
export function categoryImage(image: unknown) {
  // The empty text is tested explicitly because `??` would let it through to `resolveImageUri`.
  return image === null || image === undefined || image === ''
    ? chromePictures.placeholder
    : { uri: resolveImageUri(image) };
}

/** A picture beside the item's own name: hidden from screen readers, which read the name. */
export function Picture(props: React.ComponentProps<typeof CachedImage>) {
  return (
    <View aria-hidden>
      <CachedImage {...props} />
    </View>
  );
}

/**
 * `??` falls back only on null or undefined, so an empty `name` stays empty even when
 * `categories_name` has text.
 */
const nameOf = (item: ProductCategory) => String(item.name ?? item.categories_name ?? '');
const countLine = (item: ProductCategory, word: string) => `${item.total_products ?? 0} ${word}`;

/**
 * Takes the item's whole props so that each look can pass its own on unchanged. A category without
 * a usable id is given its position in the `testID` instead.
 */
function Touch({
  props,
  style,
  children,
}: {
  props: CategoryItemProps;
  style: object;
  children: React.ReactNode;
}) {
  const { item, id, openSubCategories } = props;
  return (
    <TouchableOpacity
      testID={`category-${idKey(item.id) ?? id}`}
      accessibilityRole="button"
      style={style}
      onPress={() => openSubCategories(item, nameOf(item), id)}
    >
      {children}
    </TouchableOpacity>
  );
}

export function CategoryItem1(props: CategoryItemProps) {
  const { item, noShadow, sizeChange } = props;
  const size = sizeChange ? 70 : 80;
  // On a window 400 wide this gives 116 with both flags, 184 with `noShadow` alone and 200
  // otherwise. `sizeChange` without `noShadow` therefore shrinks the picture and text but not the
  // tile.
  const width = noShadow ? (sizeChange ? 0.29 : 0.46) * W : 0.5 * W;
  return (
    <Touch props={props} style={[styles.card, noShadow ? styles.flat : styles.shadow, { width }]}>
      <Picture
        source={categoryImage(item.image)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <Text
        style={[
          styles.bold,
          styles.centre,
          { fontSize: sizeChange ? appConfig.smallSize : appConfig.mediumSize },
        ]}
      >
        {nameOf(item)}
      </Text>
      {/* Style 1 always shows the fixed word. */}
      <Text style={[styles.text, { fontSize: appConfig.smallSize - (sizeChange ? 2 : 0) }]}>
        {countLine(item, 'Products')}
      </Text>
    </Touch>
  );
}

/**
 * Common body of styles 2 and 3: a full-width row with the picture on the left. Half the size as
 * radius makes a square picture a circle, so 50 gives 25.
 */
function RowItem(props: CategoryItemProps & { round: boolean; size: number }) {
  const { item, products, round, size } = props;
  return (
    <Touch props={props} style={[styles.row, { width: W }]}>
      <Picture
        source={categoryImage(item.image)}
        style={{ width: size, height: size, borderRadius: round ? size / 2 : 0 }}
      />
      <View style={styles.rowTexts}>
        <Text style={[styles.bold, { fontSize: appConfig.mediumSize }]}>{nameOf(item)}</Text>
        <Text style={[styles.text, { fontSize: appConfig.smallSize }]}>
          {countLine(item, products)}
        </Text>
      </View>
    </Touch>
  );
}

export const CategoryItem2 = (props: CategoryItemProps) => (
  <RowItem {...props} round={false} size={80} />
);
export const CategoryItem3 = (props: CategoryItemProps) => <RowItem {...props} round size={50} />;

export function CategoryItem4(props: CategoryItemProps) {
  const { item, products } = props;
  // Half the window wide, so two tiles fill a row exactly; adding a margin here would make the
  // pair wider than the window.
  return (
    <Touch props={props} style={[styles.card, styles.shadow, { width: 0.5 * W }]}>
      <Picture source={categoryImage(item.image)} style={{ width: 70, height: 70 }} />
      <Text style={[styles.bold, styles.centre, { fontSize: appConfig.mediumSize }]}>
        {nameOf(item)}
      </Text>
      <Text style={[styles.text, styles.centre, { fontSize: appConfig.smallSize }]}>
        {countLine(item, products)}
      </Text>
    </Touch>
  );
}

export function CategoryItem6(props: CategoryItemProps) {
  const { item, products } = props;
  const image = categoryImage(item.image);
  return (
    <Touch props={props} style={{ width: 0.95 * W, height: 250, margin: 0.01 * W }}>
      <ImageBackground source={image} style={styles.banner}>
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: appConfig.primary, opacity: 0.3 }]}
        />
        <Text style={[styles.bold, styles.white, { fontSize: appConfig.largeSize + 8 }]}>
          {nameOf(item)}
        </Text>
        <Text style={[styles.white, { fontSize: appConfig.largeSize, fontWeight: '500' }]}>
          {countLine(item, products)}
        </Text>
      </ImageBackground>
    </Touch>
  );
}

export function CategoryItem61(props: CategoryItemProps) {
  const { item, products, viewButton } = props;
  // For a window 400 wide that is 189.2 with `viewButton` and 172 without. The picture takes the
  // same width, but its height follows the window's height.
  const width = (viewButton ? 0.473 : 0.43) * W;
  return (
    <Touch props={props} style={{ width, alignItems: 'center' }}>
      <Picture source={categoryImage(item.image)} style={{ width, height: 0.28 * H }} />
      <Text style={[styles.bold, styles.centre, { fontSize: appConfig.smallSize }]}>
        {nameOf(item)}
      </Text>
      <Text style={[styles.text, styles.centre, { fontSize: appConfig.smallSize - 2 }]}>
        {countLine(item, products)}
      </Text>
    </Touch>
  );
}

/**
 * The colours taken from `appConfig` here are fixed when the module loads. In `shadow`,
 * `elevation` draws the Android shadow and the `shadow…` values the iOS one, so both need changing
 * together.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: appConfig.backgroundColor,
  },
  shadow: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  flat: { borderWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: appConfig.backgroundColor,
  },
  rowTexts: { marginHorizontal: 10, flexShrink: 1 },
  bold: { fontWeight: 'bold', color: appConfig.textColor, marginTop: 4 },
  text: { color: appConfig.textColor },
  centre: { textAlign: 'center' },
  white: { color: '#fff', textAlign: 'center' },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
