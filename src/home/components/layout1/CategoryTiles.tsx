import React from 'react';

import { resolveImageUri } from '../../../core/images';
import type { ProductCategory } from '../../../core/store/types';
import { CachedImage } from '../../../core/widgets/CachedImage';
import { navigateTo, type NavigationLike } from '../../../navigation/navigateTo';
import { tileFrames, Tiles } from './Tiles';

/** Section 3's grid: a category's picture on a brand-tinted circle, its name below. */
export function CategoryTiles({
  categories,
  loading,
  navigation,
  row = false,
  sizes = LAYOUT1_SIZES,
  testID = 'home-categories',
}: {
  categories: ProductCategory[] | undefined;
  /** The store has no top-level category yet: the tiles pulse. */
  loading: boolean;
  navigation?: NavigationLike;
  /** One sideways row (layout 11) rather than two rows of four. */
  row?: boolean;
  sizes?: { picture: number; backingOpacity: number };
  testID?: string;
}) {
  return (
    <Tiles
      testID={testID}
      items={categories}
      loading={loading}
      frame={tileFrames.circle}
      row={row}
      backingOpacity={sizes.backingOpacity}
      picture={(category) => (
        <CachedImage
          // Resolved as a product's picture is, by the record's own path type.
          source={{ uri: resolveImageUri(category.image, category.path_type ?? null) }}
          style={{ width: sizes.picture, height: sizes.picture }}
        />
      )}
      onOpen={(category, index) =>
        navigateTo(navigation, 'NewestScreen', {
          indexValue: index,
          id: category.id,
          name: category.name,
          sortOrder: 'newest',
        })
      }
    />
  );
}

/** Layout 1's tiles: a 50-unit picture on the brand colour at 10%. */
const LAYOUT1_SIZES = { picture: 50, backingOpacity: 0.1 };
/** Layout 11's circles: a 40-unit picture on the brand colour at 40%. */
export const LAYOUT11_TILE_SIZES = { picture: 40, backingOpacity: 0.4 };
