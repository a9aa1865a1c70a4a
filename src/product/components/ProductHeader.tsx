// The product page's header: the back arrow, the heart (not on flash-sale products) and Share.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useFixedTexts } from '../../core/texts/useText';
import { touchArea } from '../../core/touchArea';
import { HeaderBackArrow } from '../../navigation/components/HeaderBackArrow';
import type { ProductPage } from '../screens/useProductDetails';

/**
 * Hands the product page's header buttons to the navigator as options instead of drawing them in
 * the page. The hook takes the liked flag and the handlers from the page, wraps them in render
 * functions and passes those to setOptions from an effect. The functions hold the values of the
 * render that made them, so the effect must run again when one changes; that is how the heart
 * flips after a like.
 */
interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
}

export function useProductHeader(
  navigation: HeaderNavigation,
  page: Pick<ProductPage, 'liked' | 'onBack' | 'onLike' | 'onUnlike' | 'share'>,
  hasFlashPrice: boolean,
): void {
  // Taken apart so that the effect can depend on each field; depending on page itself would rerun
  // it whenever the caller passes a fresh object.
  const { liked, onBack, onLike, onUnlike, share } = page;
  const tx = useFixedTexts();
  // Setting options updates the navigator, which must not happen during this component's render,
  // hence the effect. The handlers should keep their identity between renders, or the header is
  // set again after each one.
  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: appConfig.primary },
      headerTintColor: appConfig.headerTintColor,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderBackArrow
          onPress={onBack}
          label={tx('Back')}
          testID="product-back"
          style={styles.headerButton}
        />
      ),
      headerRight: () => (
        <View style={styles.row}>
          {!hasFlashPrice && (
            <Pressable
              onPress={liked ? onUnlike : onLike}
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Unlike' : 'Like'}
              accessibilityState={{ selected: liked }}
              testID="product-heart"
              style={styles.headerButton}
            >
              <Icon name={liked ? 'heart' : 'heart-o'} size={22} color="#ffffff" />
            </Pressable>
          )}
          <Pressable
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="product-share"
            style={styles.headerButton}
          >
            <Icon name="share" size={22} color={appConfig.primaryContrast} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, liked, hasFlashPrice, onBack, onLike, onUnlike, share, tx]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The icons draw 38 × 24 with their padding: a 44-point touch box, drawn in the same place.
  headerButton: touchArea(38, 24, 8),
});
