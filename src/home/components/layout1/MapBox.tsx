import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BannerSection } from '../../../cards';
import { homePictures } from '../../../navigation/images';
import { type NavigationLike } from '../../../navigation/navigateTo';
import { W } from './window';

/**
 * Banner groups three and four sit over the map picture, 230 and 80 high. The sliders may be
 * taller than the picture; the box grows with them rather than letting them spill over the
 * sections below. An absent group draws nothing, box included.
 */
export function MapBox({
  height,
  testID,
  banners,
  bannerStyle,
  bannerModal,
  navigation,
}: {
  height: number;
  testID: string;
  banners: unknown;
  bannerStyle: unknown;
  bannerModal: string;
  navigation?: NavigationLike;
}) {
  if (!banners) return null;
  return (
    <View testID={testID} style={{ width: W, minHeight: height }}>
      <Image
        source={homePictures.mapBackground}
        resizeMode="cover"
        style={[styles.mapPicture, { width: W, height }]}
      />
      <BannerSection
        navigation={navigation}
        bannerArray={banners}
        bannerSelect={bannerStyle}
        bannerModal={bannerModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mapPicture: { position: 'absolute', top: 0, left: 0 },
});
