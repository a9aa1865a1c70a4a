/*
 * Shows one shop's products over the full width. The hook loads them and keeps the page position;
 * the list calls getProducts through functionPropNameHere, and the products come back as both of
 * its data sources.
 */
import React from 'react';
import { View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { ShopProductList } from '../components/ShopProductList';
import { useBrandMenuSingleShop } from './useBrandMenuSingleShop';

/** One shop over the full width, its products asked for page by page. */
export default function BrandMenuSingleShop(props: ScreenProps<'BrandMenuSingleShop'>) {
  const { navigation } = props;
  const { shop, mounted, productsData, tempApply, done, page, getProducts } =
    useBrandMenuSingleShop(props);

  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (!mounted) return <LoadingOverlay />;
  return (
    <View testID="single-shop" style={{ flex: 1, backgroundColor: appConfig.backgroundColor }}>
      <ShopProductList
        navigation={navigation}
        dataSource={productsData}
        dataSourceRestaurant={productsData}
        splitview="false"
        page={page.current}
        functionPropNameHere={() => void getProducts()}
        applyFilter={tempApply}
        shopName={shop.name}
        shopInfo={shop.item}
        done={done}
      />
    </View>
  );
}
