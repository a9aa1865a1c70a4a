import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appConfig } from '../../../core/appConfig';
import { getPoint } from '../../../core/loaders/account';
import { formatPrice, WALLET_PRICE } from '../../../core/prices';
import type { AppDispatch } from '../../../core/store';
import { useMountEffect } from '../../../core/useMountEffect';
import { useStoredItem } from '../../../core/useStoredItem';
import { homePictures } from '../../../navigation/images';
import { navigateTo, type NavigationLike, openerKeyOf } from '../../../navigation/navigateTo';

/** The wallet balance over the list, lifted above the order tracker while that is shown. */
export function WalletPill({
  amount,
  trackerShown,
  navigation,
}: {
  amount: unknown;
  trackerShown: boolean;
  navigation?: NavigationLike;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // The balance comes with the member profile, which this home does not load otherwise.
  useMountEffect(() => {
    void dispatch(getPoint());
  });
  // Read so that a stored symbol change redraws the pill.
  useStoredItem('currency');
  const text = formatPrice(amount, WALLET_PRICE);
  return (
    <Pressable
      testID="home-wallet-pill"
      accessibilityRole="button"
      // The wallet may open in another drawer item; its back arrow comes here.
      onPress={() =>
        navigateTo(navigation, 'WalletScreen', {
          walletAmt: amount,
          openerKey: openerKeyOf(navigation),
        })
      }
      style={[
        styles.walletPill,
        { bottom: pillBottom(trackerShown), backgroundColor: appConfig.primary },
      ]}
    >
      <Text numberOfLines={1} style={styles.walletText}>
        {text}
      </Text>
      <View style={styles.walletCircle}>
        <Image source={homePictures.walletIcon} style={styles.walletIcon} />
      </View>
    </Pressable>
  );
}

const PILL_HEIGHT = 33;

function pillBottom(trackerShown: boolean): number {
  return trackerShown ? 77 : 5;
}

/** How much room the list's end keeps below its last content so that the pill covers none of it. */
export function walletPillClearance(trackerShown: boolean): number {
  return pillBottom(trackerShown) + PILL_HEIGHT + 8;
}

const styles = StyleSheet.create({
  walletPill: {
    position: 'absolute',
    right: 10,
    width: 117,
    height: PILL_HEIGHT,
    borderRadius: 16.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 2,
  },
  walletText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, flexShrink: 1 },
  walletCircle: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletIcon: { width: 20, height: 20 },
});
