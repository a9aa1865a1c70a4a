/*
 * Draws a full-picture button that opens the points page through the navigation object it is
 * handed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { homePictures } from '../../../navigation/images';
import { navigateTo, type NavigationLike } from '../../../navigation/navigateTo';

/** Section 6, for a signed-in customer: the picture that opens the points page. */
export function EarnMoreBanner({ navigation }: { navigation?: NavigationLike }) {
  // Sign-in isn't checked here, so the caller decides whether the banner is drawn. The label is on
  // the button because the picture carries no text a screen reader could read.
  return (
    <Pressable
      testID="home-earn-more"
      accessibilityRole="button"
      accessibilityLabel="Earn more points"
      onPress={() => navigateTo(navigation, 'EarntqPoints', {})}
      style={styles.earnMore}
    >
      <Image
        source={homePictures.earnMoreBanner}
        resizeMode="cover"
        style={styles.earnMorePicture}
      />
    </Pressable>
  );
}

/**
 * Both heights are 65, so change them together or the picture no longer fills its button.
 */
const styles = StyleSheet.create({
  earnMore: { width: '95%', height: 65, alignSelf: 'center', marginVertical: 8 },
  earnMorePicture: { width: '100%', height: 65, borderRadius: 10, overflow: 'hidden' },
});
