// The SHOP group of the side drawer: its record and where each entry leads.
import type { ImageSourcePropType } from 'react-native';

import type { Id } from '../../core/store/types';
import { fixedText, t } from '../../core/texts';
import { menuPictures } from '../images';

/**
 * One line inside the SHOP group. The name, not the id or the translated label, decides which
 * listing opens.
 */
export type ShopEntry = {
  id: number;
  label: string;
  name: 'NEWEST' | 'DEALS' | 'TOPSELLER' | 'MOSTLIKED' | 'All';
  iconName: string;
  picture: ImageSourcePropType;
};

/**
 * The group starts closed, and its entries sit under categoryName beside the heading's own label
 * and picture.
 */
export type ShopGroup = {
  expanded: boolean;
  categoryName: {
    id: number;
    name: 'SHOP';
    iconName: string;
    jsonName: string;
    imageName: ImageSourcePropType;
    subCategory: ShopEntry[];
  };
};

/** Built once when the menu mounts; the labels are read from the built-in texts at that moment. */
export function buildShopGroup(builtInTexts: unknown): ShopGroup {
  // Gives each entry the same minus picture, so entries differ only in id, label, name and font
  // icon.
  const entry = (
    id: number,
    text: string,
    name: ShopEntry['name'],
    iconName: string,
  ): ShopEntry => ({
    id,
    label: text,
    name,
    iconName,
    picture: menuPictures.minus,
  });
  // Ids run from 3 for the group to 7 through 11 for its entries. Four entry labels are looked up
  // as built-in texts, while "Shop Now" goes through fixedText.
  return {
    expanded: false,
    categoryName: {
      id: 3,
      name: 'SHOP',
      iconName: 'cart',
      jsonName: t(builtInTexts, 'Shop'),
      imageName: menuPictures.shop,
      subCategory: [
        entry(7, t(builtInTexts, 'Newest'), 'NEWEST', 'open'),
        entry(8, t(builtInTexts, 'Deals'), 'DEALS', 'shirt'),
        entry(9, t(builtInTexts, 'Top Seller'), 'TOPSELLER', 'star'),
        entry(10, t(builtInTexts, 'Most Liked'), 'MOSTLIKED', 'star'),
        entry(11, fixedText(builtInTexts, 'Shop Now'), 'All', 'star'),
      ],
    },
  };
}

/**
 * Only the "All" entry sets indexValue and an id; the sorted listings leave the id undefined and
 * are told apart by sortOrder.
 */
export type ListingParams = {
  indexValue?: number;
  id: Id | undefined;
  name?: undefined;
  sortOrder: string;
};

/**
 * "All" is excluded because listingParams answers it before this lookup. The Record type makes the
 * compiler demand a sort order for any other name added to ShopEntry.
 */
const sortOrders: Record<Exclude<ShopEntry['name'], 'All'>, string> = {
  NEWEST: 'Newest',
  DEALS: 'special',
  TOPSELLER: 'top seller',
  MOSTLIKED: 'most liked',
};

/** The parameters of the product listing that an entry opens. */
export function listingParams(entryName: string, categories: unknown): ListingParams | undefined {
  // White space is dropped before matching, so "TOP SELLER" finds TOPSELLER. Case still matters.
  const name = entryName.replace(/\s+/g, '');
  if (name === 'All') {
    // The categories arrive untyped, so anything but an array counts as having no first category.
    const first = Array.isArray(categories)
      ? (categories[0] as { id?: Id | null } | undefined)
      : undefined;
    // Only a missing or null id falls back to 0: an empty list gives 0, and a list starting with
    // id 12 gives 12.
    const id = first && first.id !== undefined && first.id !== null ? first.id : 0;
    return { indexValue: 0, id, sortOrder: 'newest' };
  }
  if (name in sortOrders) {
    return {
      id: undefined,
      name: undefined,
      sortOrder: sortOrders[name as keyof typeof sortOrders],
    };
  }
  // An unknown name has no listing, so callers must check for undefined before they navigate.
  return undefined;
}
