/*
 * Chooses what one category page shows from the store's categories and the page number. The number
 * looks up a layout entry; an empty category list gives a picture with a no-products text, page 5
 * its section list, and the other pages a `CategoryList` set up from the entry. The first draw is
 * only a busy overlay, and the effect that follows it lets the body appear and sets the translated
 * header title. The stored `bottom` flag adds the bottom bar and the room for it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useText } from '../../core/texts/useText';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import type { ScreenNavigation } from '../../navigation/routeParams';
import type { CategoryPageNumber } from '../categoryRules';
import { Category5SectionList } from './Category5SectionList';
import { CategoryList } from './CategoryList';
import { ScreenBottomBar } from './ScreenBottomBar';

type Picture = 'box' | 'grey-box' | 'animation';

/**
 * Typed as a Record over the page numbers, so a new page number does not compile until it has an
 * entry here. `picture` matters only when there are no categories.
 */
const PAGES: Record<
  CategoryPageNumber,
  { style: number; columns: number; separator: boolean; picture: Picture }
> = {
  1: { style: 1, columns: 2, separator: false, picture: 'box' },
  2: { style: 2, columns: 1, separator: true, picture: 'box' },
  3: { style: 3, columns: 1, separator: true, picture: 'animation' },
  4: { style: 4, columns: 2, separator: false, picture: 'animation' },
  5: { style: 5, columns: 1, separator: true, picture: 'grey-box' },
  6: { style: 6, columns: 1, separator: false, picture: 'grey-box' },
};

/** One of the six category pages, drawn on the navigation it is given (its own route's, or a chooser's). */
export function CategoryPage({
  page,
  navigation,
}: {
  page: CategoryPageNumber;
  navigation: ScreenNavigation;
}) {
  // False until the first effect has run, which puts the overlay up before the body is built.
  const [mounted, setMounted] = useState(false);
  const categories = useSelector((s: RootState) => s.cartItems.categories);
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  const sectionlist = useSelector((s: RootState) => s.cartItems.sectionlist);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const bottom = useStoredItem('bottom') === true;
  const noProducts = useText('No Products Found');
  const title = t(labels, 'Categories');
  const products = t(labels, 'Products');

  // Runs again when the translated title changes, so a language switch renames the header; setting
  // `mounted` to true again changes nothing.
  useEffect(() => {
    setMounted(true);
    navigation?.setParams?.({ headerTitle: title });
  }, [navigation, title]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // draw.
  if (!mounted) return <LoadingOverlay />;
  const spec = PAGES[page];
  let body: React.ReactNode;
  // Page 5 is tested on `categories` too, although its body draws from `sectionlist`.
  // `CategoryList` is mounted here only with at least one category, so its own loading view does
  // not appear on these pages.
  if (categories.length === 0) {
    body = (
      <View testID="categories-empty" style={styles.empty}>
        {spec.picture === 'animation' ? (
          <NoProductsAnimation width={100} height={100} />
        ) : (
          <Icon
            name="albums"
            size={80}
            color={spec.picture === 'box' ? appConfig.primary : 'gray'}
          />
        )}
        <Text style={[styles.emptyText, { color: appConfig.primary }]}>{noProducts}</Text>
      </View>
    );
  } else if (page === 5) {
    // `CategoryList` knows no style 5 and would leave its rows blank, so this page needs its own
    // component.
    body = (
      <Category5SectionList sectionlist={sectionlist} products={products} navigation={navigation} />
    );
  } else {
    body = (
      <CategoryList
        dataSource={categories}
        allCategories={allCategories}
        products={products}
        categoryPage={spec.style}
        noOfCol={spec.columns}
        separator={spec.separator}
        navigation={navigation}
      />
    );
  }
  return (
    <View
      testID={`category-page-${page}`}
      style={[styles.page, { paddingBottom: bottom ? 50 : 0 }]}
    >
      {body}
      <ScreenBottomBar shown={bottom} active={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.backgroundColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: appConfig.largeSize + 2, marginTop: 8 },
});
