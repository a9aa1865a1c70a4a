import React from 'react';
import { StyleSheet } from 'react-native';

import type { Shop } from '../../../core/store/types';
import { CachedImage } from '../../../core/widgets/CachedImage';
import { navigateTo, type NavigationLike } from '../../../navigation/navigateTo';
import { tileFrames, Tiles } from './Tiles';

/** Section 5's grid: a shop's picture on a brand-tinted square, its name below. */
export function ShopTiles({
  shops,
  loading,
  navigation,
}: {
  shops: Shop[];
  loading: boolean;
  navigation?: NavigationLike;
}) {
  return (
    <Tiles
      testID="home-shops"
      items={shops}
      loading={loading}
      frame={tileFrames.square}
      // The shop's picture address is used as the backend sends it.
      picture={(shop) => <CachedImage source={{ uri: shop.image }} style={styles.shopPicture} />}
      onOpen={(shop, index) =>
        navigateTo(navigation, 'BrandMenuSingleShop', {
          indexValue: index,
          id: shop.id,
          name: shop.name,
          sortOrder: 'newest',
          brandsData: shops,
          brandsItem: shop,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  shopPicture: { width: 70, height: 70, borderRadius: 10 },
});
