// The right part of layout 11's header: blank white fields and two cart buttons with the count.
// It gives way to the bottom bar while `bottom` is stored true.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { isDrawerMode, useBottomMode } from '../../navigation/chrome';
import { CartIconBadge } from '../../navigation/components/CartIconBadge';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';

/** Routes on which the bar starts with a wider blank field. */
const FIELD_ROUTES = ['Home11Screen', 'HomeMenuScreen'];

export function HomeHeaderCartBar({
  navigation,
  go_back_key,
}: {
  navigation?: NavigationLike;
  /** Handed on to the cart in stack mode; the header sets none. */
  go_back_key?: unknown;
}) {
  const drawerMode = useSelector((s: RootState) => isDrawerMode(s.Config.menuStyle));
  const bottomMode = useBottomMode();
  const route = useContext(NavigationRouteContext);
  if (bottomMode) return null;
  const openCart = () =>
    drawerMode
      ? navigateTo(navigation, 'Cart')
      : navigateTo(navigation, 'CartScreen', { go_back_key });
  const tint = appConfig.primaryContrast;
  return (
    <View testID="home-header-cart-bar" style={styles.row}>
      {route && FIELD_ROUTES.includes(route.name) ? (
        <View testID="home-header-cart-bar-field" style={[styles.field, styles.wide]} />
      ) : null}
      <View testID="home-header-cart-bar-cart-0" style={styles.button}>
        <CartIconBadge tintColor={tint} onPress={openCart} />
      </View>
      <View style={styles.field} />
      <View testID="home-header-cart-bar-cart-1" style={styles.button}>
        <CartIconBadge tintColor={tint} onPress={openCart} />
      </View>
    </View>
  );
}

export default HomeHeaderCartBar;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 40, height: 30, borderRadius: 15, backgroundColor: '#ffffff', marginLeft: 8 },
  wide: { width: 120 },
  button: { paddingHorizontal: 12 },
});
