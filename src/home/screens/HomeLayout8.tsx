// A static page of what the home loaders put in the store: category tiles, the flash, top-seller
// and deals strips, recently viewed, a two-column grid of the most liked products, and the
// contact and safe-payment footer. It sends no request of its own.
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ProductStrip } from '../../cards';
import { CategoryList } from '../../catalogue';
import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { ProductCategory } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { SectionHeader } from '../components/FrameParts';
import {
  EmptyBlock,
  FramePage,
  pullRefresh,
  TitleRow,
  WebRefresh,
} from '../components/SiteSections';
import type { HomeNavigation } from '../useHomeFrame';
import { useHomeLayout8 } from './useHomeLayout8';

/**
 * Builds the page as an ordered array of keyed sections and gives that array to a vertical list,
 * one section per row. Sections with nothing to show are null and are filtered out before the list
 * sees them. The hook supplies the store slices, the labels, a focus counter, the frame and the
 * refresh callback, which serves both the pull gesture and the web refresh control. The helper on
 * this line replaces a value that is not an array with an empty list.
 */
const categoryList = (value: unknown): ProductCategory[] =>
  Array.isArray(value) ? (value as ProductCategory[]) : [];

/** One footer block: an icon over a title and a line. It opens nothing. */
export function lastElements(title: string, icon: string, line: string, testID?: string) {
  // Colours and font sizes are read from appConfig on each call and set inline, so a value changed
  // there shows at the next render. The line's text is one unit smaller than mediumSize: 14 would
  // give 13.
  return (
    <View testID={testID} style={styles.footerBlock}>
      <View style={styles.footerIcon}>
        <Icon name={icon} size={22} color={appConfig.primary} />
      </View>
      <Text style={[styles.centred, { fontSize: appConfig.largeSize, color: appConfig.textColor }]}>
        {title}
      </Text>
      <Text
        style={[styles.centred, { fontSize: appConfig.mediumSize - 1, color: appConfig.textColor }]}
      >
        {line}
      </Text>
    </View>
  );
}

type Props = { navigation?: HomeNavigation };

export default function HomeLayout8(props: Props) {
  const { navigation } = props;
  const { cartItems, sharedData, Config, labels, focusCount, frame, refresh } =
    useHomeLayout8(props);

  const top = categoryList(cartItems.categories);
  // A missing or malformed value counts as zero, and zero drops the whole recently viewed section,
  // title included.
  const recentCount = Array.isArray(cartItems.recentViewedProducts)
    ? cartItems.recentViewedProducts.length
    : 0;
  const brand = appConfig.primary;
  const noProducts = t(labels, 'No Products Found');
  const products = t(labels, 'Products');
  // Only an undefined list gives the empty text. A row turns null into an empty array, while the
  // grid form passes null on as it is. The grid form sets two columns and switches vertical off; a
  // row does the reverse and leaves noOfCol undefined. The view button depends on dataName being
  // exactly 'Flash', so renaming that value would remove the button.
  const strip = (
    list: unknown,
    dataName: string,
    empty: string,
    testID: string,
    grid = false,
  ): ReactElement =>
    list === undefined ? (
      <EmptyBlock testID={testID} text={empty} />
    ) : (
      <ProductStrip
        dataName={dataName}
        vertical={!grid}
        noOfCol={grid ? 2 : undefined}
        viewButton={dataName === 'Flash'}
        navigation={navigation}
        tabArray={grid ? list : (list ?? [])}
      />
    );

  // Each pair holds a row key and its element, and array order is the order on the page. The keys
  // go to the list's keyExtractor, so they must be unique. Titles and strips are separate rows, so
  // a strip that falls back to its empty text keeps its title above it. Only 'categories' and
  // 'recent' can be null.
  const sections: [string, ReactElement | null][] = [
    [
      'categories',
      top.length > 0 ? (
        <CategoryList
          dataSource={top}
          allCategories={categoryList(cartItems.allCategories)}
          products={products}
          navigation={navigation}
          noOfCol={1}
          categoryPage={1}
          vertical
          noShadow
          sizeChange
        />
      ) : null,
    ],
    [
      'flash-title',
      <TitleRow
        key="f"
        testID="home-flash-title"
        icon="time"
        text={t(labels, 'Flash Sale')}
        colour={brand}
      />,
    ],
    ['flash', strip(sharedData.flashSaleProducts, 'Flash', noProducts, 'home-flash-empty')],
    [
      'top-header',
      <SectionHeader
        key="t"
        layout={8}
        title={`${t(labels, 'top seller')} ${products}`}
        icon="albums"
        sortOrder="top seller"
        navigation={navigation}
      />,
    ],
    [
      'top',
      strip(
        sharedData.tab1,
        'Newest',
        t(Config.languageJson, 'No Products Found'),
        'home-top-empty',
      ),
    ],
    [
      'deals-header',
      <SectionHeader
        key="d"
        layout={8}
        title={`${t(labels, 'Deals')} ${products}`}
        icon="bookmark"
        sortOrder="special"
        navigation={navigation}
      />,
    ],
    ['deals', strip(sharedData.tab2, 'Deals', noProducts, 'home-deals-empty')],
    [
      'recent',
      recentCount > 0 ? (
        <View testID="home-recent">
          <TitleRow
            icon="list"
            iconSize={19}
            text={t(labels, 'Recently Viewed')}
            colour={brand}
            fontSize={appConfig.smallSize}
          />
          <ProductStrip dataName="RecentlyViewed" vertical navigation={navigation} />
        </View>
      ) : null,
    ],
    [
      'liked-header',
      <SectionHeader
        key="l"
        layout={8}
        title={`${t(labels, 'Most Liked')} ${products}`}
        icon="star"
        sortOrder="most liked"
        navigation={navigation}
      />,
    ],
    ['liked', strip(sharedData.tab3, 'Featured', noProducts, 'home-liked-empty', true)],
    ['refresh', <WebRefresh key="r" onPress={refresh} tint={brand} />],
    [
      'footer',
      <View key="o" testID="home8-footer" style={styles.footer}>
        {lastElements(t(labels, 'Contact Us'), 'aperture', textOf(Config.phoneNo), 'home8-contact')}
        {lastElements(
          t(labels, 'Safe Payment'),
          'aperture',
          t(labels, 'Secure Online Payment'),
          'home8-safe-payment',
        )}
      </View>,
    ],
  ];
  // Dropping the nulls keeps empty rows out of the list. Of the twelve sections, ten remain when
  // there are neither categories nor recently viewed products.
  const shown = sections.filter(([, element]) => element !== null);

  // Setting initialNumToRender to the number of rows puts the whole page, footer included, in the
  // first batch; a smaller number would leave the lower rows for later batches. A changed
  // focusCount reaches the list as extraData, which makes it render its rows again even if the
  // data were the same.
  return (
    <FramePage
      testID="home-layout-HomeLayout8"
      frame={frame}
      navigation={navigation}
      home="Home8Screen"
    >
      <FlatList
        testID="home-layout-8"
        data={shown}
        extraData={focusCount}
        keyExtractor={([key]) => key}
        renderItem={({ item: [, element] }) => element}
        initialNumToRender={shown.length}
        style={{ backgroundColor: appConfig.backgroundColor }}
        showsVerticalScrollIndicator={false}
        refreshControl={pullRefresh(frame.spinner, refresh, brand)}
      />
    </FramePage>
  );
}

/**
 * This sheet is created once, when the module loads, so it holds only fixed layout values;
 * anything taken from appConfig stays inline. The flex of 1 on footerBlock gives the two footer
 * blocks equal shares of the row.
 */
const styles = StyleSheet.create({
  footerBlock: { alignItems: 'center', flex: 1 },
  footerIcon: { marginTop: 2, marginHorizontal: 8 },
  centred: { textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 5,
    marginBottom: 20,
  },
});
