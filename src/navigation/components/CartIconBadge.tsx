import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { isFlagSet, useCartCount } from '../chrome';
import { navigateTo } from '../navigateTo';

export type CartIconBadgeProps = {
  tintColor: string;
  /** True from the bottom bar: draw the picture when font icons are off. */
  White?: boolean;
  imageTemp?: ImageSourcePropType;
};

/** The cart icon with the stored cart count, the same the header shows; opens `Cart`. */
export function CartIconBadge({ tintColor, White, imageTemp }: CartIconBadgeProps) {
  const navigation = useNavigation();
  const count = useCartCount();
  const fontIcons = useSelector((s: RootState) => isFlagSet(s.Config.defaultIcons));
  const picture = !fontIcons && White === true && imageTemp !== undefined;
  return (
    <Pressable
      testID="cart-icon-badge"
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'Cart')}
    >
      <View>
        {picture ? (
          <Image source={imageTemp} style={{ width: 25, height: 25 }} />
        ) : (
          <Icon name="cart" size={23} color={tintColor} />
        )}
        <View
          style={{
            position: 'absolute',
            top: -6,
            right: -10,
            width: 17,
            height: 15,
            borderRadius: 6,
            backgroundColor: appConfig.primaryContrast,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            testID="cart-icon-badge-count"
            style={{ color: appConfig.primary, fontSize: 12, fontWeight: '500' }}
          >
            {count}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export default CartIconBadge;
