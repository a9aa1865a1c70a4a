/*
 * Shows the news page: a slider of featured posts above two tabs, one with the newest posts and
 * one with the categories. useNewsScreen holds the data, the selected tab and the loading flags,
 * and this component chooses what to draw from them. The first load replaces the whole page with
 * an overlay, while later loads leave the content in place. Rows and tiles hand presses back to
 * the hook through openPost and openCategory.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { plainText, useEntityTable } from '../../core/html';
import { idKey } from '../../core/ids';
import { t } from '../../core/texts';
import { isDarkBrand } from '../../core/theme';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { PagerSlider } from '../../navigation/components/PagerSlider';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { NewsCategoryTile } from '../components/NewsCategoryTile';
import { NEWS_ROW_HEIGHT, NewsListItem, NewsSeparator } from '../components/NewsListItem';
import { useNewsScreen } from './useNewsScreen';

export { FEATURED_SLIDES } from './useNewsScreen';

type Props = Partial<ScreenProps<'NewsScreen'>>;

export default function NewsScreen(props: Props) {
  const { navigation } = props;
  const {
    builtIn,
    featured,
    posts,
    categories,
    firstLoad,
    refreshing,
    overlay,
    footer,
    postsEmpty,
    categoriesEmpty,
    tab,
    setTab,
    refresh,
    more,
    openPost,
    openCategory,
  } = useNewsScreen(props);
  // The featured posts' names are decoded again once every entity name is known.
  useEntityTable();

  const page = { flex: 1, backgroundColor: appConfig.backgroundColor };
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and firstLoad changes between renders.
  if (firstLoad) {
    return (
      <View style={page} testID="news-screen">
        <LoadingOverlay />
      </View>
    );
  }

  // Colours the selected tab's label and underline. A dark brand takes white in place of the
  // brand's dark shade.
  const active = isDarkBrand() ? '#ffffff' : appConfig.primaryDark;
  // The position is the tab's number: 0 shows the newest posts and 1 the categories, and setTab
  // receives that same index. Reordering the labels would put them over the wrong lists.
  const tabs = [t(builtIn, 'newest'), 'Categories'];
  const width = Dimensions.get('window').width;
  const noProducts = t(builtIn, 'No Products Found');
  // Shared by both lists, of which one is mounted at a time, so pulling down runs the same refresh
  // on either tab.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  // The two lists carry different keys so that React mounts a new one when the tab changes.
  // Without them it would reuse the same FlatList and change numColumns from 1 to 2, which
  // FlatList refuses with an error. The empty texts wait for postsEmpty and categoriesEmpty, so an
  // empty array alone does not claim there is no news. The footer spinner needs at least one post,
  // which keeps it from showing on a blank list.
  return (
    <View style={page} testID="news-screen">
      {featured.length > 0 ? (
        <View testID="news-featured">
          <PagerSlider type="Home" navigation={navigation} news>
            {featured.map((post, i) => (
              <CachedImage
                key={idKey(post.id) ?? `f-${i}`}
                source={{ uri: post.news_image ? `${appConfig.url}/${post.news_image}` : '' }}
                style={{ width, height: 200 }}
                alt={plainText(post.news_name)}
              />
            ))}
          </PagerSlider>
        </View>
      ) : null}
      {overlay ? <LoadingOverlay /> : null}
      <View style={styles.tabBar} role="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={i}
            testID={`news-tab-${i}`}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? { borderBottomColor: active } : null]}
          >
            <Text style={[styles.tabLabel, { color: tab === i ? active : '#707070' }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <FlatList
          key="newest"
          testID="news-newest"
          data={posts}
          keyExtractor={(post, i) => idKey(post.id) ?? `p-${i}`}
          renderItem={({ item }) => <NewsListItem post={item} onOpen={openPost} />}
          ItemSeparatorComponent={NewsSeparator}
          onEndReachedThreshold={0.8}
          onEndReached={more}
          refreshControl={refreshControl}
          ListEmptyComponent={
            postsEmpty ? <EmptyState text={noProducts} testID="news-empty" /> : null
          }
          ListFooterComponent={
            footer && posts.length > 0 ? (
              <BusySpinner
                size={27}
                color={appConfig.primary}
                testID="news-more"
                label="Loading more news"
              />
            ) : null
          }
          style={{ minHeight: NEWS_ROW_HEIGHT }}
        />
      ) : (
        <FlatList
          key="categories"
          testID="news-categories"
          data={categories}
          numColumns={2}
          keyExtractor={(category, i) => idKey(category.id) ?? `c-${i}`}
          renderItem={({ item }) => <NewsCategoryTile category={item} onOpen={openCategory} />}
          refreshControl={refreshControl}
          contentContainerStyle={{ paddingLeft: width * 0.008 }}
          ListEmptyComponent={
            categoriesEmpty ? <EmptyState text={noProducts} testID="news-categories-empty" /> : null
          }
        />
      )}
    </View>
  );
}

/**
 * The transparent bottom border reserves its 2 points on the unselected tab, so labels do not
 * shift when the selection moves. With margins of 40 on both sides, two tabs in a width of 400
 * each get an underline of 120.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 48 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 40,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontSize: 18 },
});
