import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { useText } from '../../core/texts/useText';
import { isFlagSet, useCartCount } from '../chrome';
import { navigateTo } from '../navigateTo';

export type CartIconBadgeProps = {
  tintColor: string;
  /** True from the bottom bar: draw the picture when font icons are off. */
  White?: boolean;
  imageTemp?: ImageSourcePropType;
  /** Inside a tab bar it is one of the tabs; elsewhere a button. */
  selected?: boolean;
  /** Where a press leads instead of `Cart`. */
  onPress?: () => void;
};

/** The cart icon with the stored cart count, the same the header shows; opens `Cart`. */
export function CartIconBadge({
  tintColor,
  White,
  imageTemp,
  selected,
  onPress,
}: CartIconBadgeProps) {
  const navigation = useNavigation();
  const count = useCartCount();
  const fontIcons = useSelector((s: RootState) => isFlagSet(s.Config.defaultIcons));
  const name = useText('Cart Page');
  const picture = !fontIcons && White === true && imageTemp !== undefined;
  const role =
    selected === undefined
      ? { role: 'button' as const }
      : { role: 'tab' as const, 'aria-selected': selected };
  return (
    <Pressable
      testID="cart-icon-badge"
      {...role}
      accessibilityLabel={`${name} ${count}`}
      onPress={onPress ?? (() => navigateTo(navigation, 'Cart'))}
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
