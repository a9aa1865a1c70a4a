/*
 * Draws a centred button that opens the listing of newest products for the first loaded category.
 * A press reads the categories from the store, turns them into route parameters through
 * listingParams and passes those to navigateTo.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { navigateTo } from '../navigateTo';
import { listingParams } from './shopGroup';

type Props = { navigation?: Parameters<typeof navigateTo>[0] };

/** One "SHOP" button into the product listing, as the drawer's "Shop Now" entry opens it. */
export default function LoginMenu({ navigation }: Props) {
  const store = useStore<RootState>();
  const openShop = () => {
    // Read at press time without a subscription, so categories that load after the menu is drawn
    // still count and cause no redraw.
    const params = listingParams('All', store.getState().cartItems.categories);
    // Without a navigation object the press does nothing.
    if (navigation && params) navigateTo(navigation, 'NewestScreen', params);
  };
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appConfig.backgroundColor,
      }}
    >
      <TouchableOpacity
        testID="login-menu-shop"
        accessibilityRole="button"
        onPress={openShop}
        style={{
          backgroundColor: appConfig.primary,
          borderRadius: 25,
          paddingHorizontal: 40,
          paddingVertical: 12,
        }}
      >
        <Text style={{ color: '#fff' }}>SHOP</Text>
      </TouchableOpacity>
    </View>
  );
}
