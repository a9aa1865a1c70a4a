import React from 'react';
import { StyleSheet } from 'react-native';
import { resolveImageUri } from '../../../core/images';
import type { ProductCategory } from '../../../core/store/types';
import { CachedImage } from '../../../core/widgets/CachedImage';
import { navigateTo, type NavigationLike } from '../../../navigation/navigateTo';
import { Tiles, tileFrames } from './Tiles';

/** Section 3's grid: a category's picture on a brand-tinted circle, its name below. */
export function CategoryTiles({
  categories,
  loading,
  navigation,
}: {
  categories: ProductCategory[] | undefined;
  /** The store has no top-level category yet: the tiles pulse. */
  loading: boolean;
  navigation?: NavigationLike;
}) {
  return (
    <Tiles
      testID="home-categories"
      items={categories}
      loading={loading}
      frame={tileFrames.circle}
      picture={(category) => (
        <CachedImage
          // Resolved as a product's picture is, by the record's own path type.
          source={{ uri: resolveImageUri(category.image, category.path_type ?? null) }}
          style={styles.categoryPicture}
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

const styles = StyleSheet.create({
  categoryPicture: { width: 50, height: 50 },
});
