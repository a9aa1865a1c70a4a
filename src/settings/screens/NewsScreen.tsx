import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { plainText } from '../../core/html';
import { idKey } from '../../core/ids';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { isDarkBrand } from '../../core/theme';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { PagerSlider } from '../../navigation/components/PagerSlider';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { NewsCategoryTile } from '../components/NewsCategoryTile';
import { NEWS_ROW_HEIGHT, NewsListItem, NewsSeparator } from '../components/NewsListItem';
import {
  fetchAllCategories,
  fetchFeaturedNews,
  fetchNewestPage,
  mayAskForMore,
  type NewsCategory,
  type NewsPost,
} from '../news';

type Props = Partial<ScreenProps<'NewsScreen'>>;

// The slider draws every slide and a dot for each: a long answer shows its first few.
export const FEATURED_SLIDES = 10;

export default function NewsScreen({ navigation }: Props) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const [featured, setFeatured] = useState<NewsPost[]>([]);
  const [posts, setPosts] = useState<NewsPost[]>([]);
  const [categories, setCategories] = useState<NewsCategory[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [footer, setFooter] = useState(false);
  const [postsEmpty, setPostsEmpty] = useState(false);
  const [categoriesEmpty, setCategoriesEmpty] = useState(false);
  const [tab, setTab] = useState(0);
  const live = useMounted();
  const postsPage = useRef(0);
  const postsCount = useRef(0);
  const postsLoading = useRef(false);
  const postsEnded = useRef(false);
  const categoriesRun = useRef(0);

  const loadPosts = async () => {
    if (postsLoading.current) return;
    postsLoading.current = true;
    const page = postsPage.current;
    const answer = await fetchNewestPage(page);
    postsLoading.current = false;
    if (!live.current) return;
    setFooter(false);
    setOverlay(false);
    setRefreshing(false);
    let count = page === 0 ? 0 : postsCount.current;
    if (answer.ok) {
      postsPage.current = page + 1;
      count += answer.entries.length;
      setPosts((list) => [...(page === 0 ? [] : list), ...answer.entries]);
    } else if (page === 0) {
      setPosts([]);
    }
    postsCount.current = count;
    postsEnded.current = answer.ok && !mayAskForMore(answer, postsPage.current);
    setPostsEmpty(count === 0);
  };

  const loadCategories = async () => {
    const run = ++categoriesRun.current;
    const current = () => live.current && run === categoriesRun.current;
    let total = 0;
    await fetchAllCategories((entries, page) => {
      total = page === 0 ? entries.length : total + entries.length;
      setCategories((list) => [...(page === 0 ? [] : list), ...entries]);
      setFirstLoad(false);
      setRefreshing(false);
      setOverlay(false);
    }, current);
    if (!current()) return;
    setFirstLoad(false);
    setRefreshing(false);
    setOverlay(false);
    setCategoriesEmpty(total === 0);
    if (total === 0) setCategories([]);
  };

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'News') });
    void fetchFeaturedNews().then((list) => {
      // Once it has pictures the slider keeps them.
      if (live.current && list.length > 0) setFeatured(list.slice(0, FEATURED_SLIDES));
    });
    void loadPosts();
    void loadCategories();
  });

  const refresh = () => {
    setRefreshing(true);
    setOverlay(true);
    if (tab === 0) {
      postsPage.current = 0;
      postsEnded.current = false;
      setPosts([]);
      void loadPosts();
    } else {
      setCategories([]);
      void loadCategories();
    }
  };

  const more = () => {
    if (postsEnded.current || postsLoading.current || postsCount.current === 0) return;
    setFooter(true);
    void loadPosts();
  };

  const openPost = (post: NewsPost) => navigateTo(navigation, 'NewsDetails', { data: post });
  const openCategory = (category: NewsCategory) =>
    navigateTo(navigation, 'newsList', { data: category });

  const page = { flex: 1, backgroundColor: appConfig.backgroundColor };
  if (firstLoad) {
    return (
      <View style={page} testID="news-screen">
        <LoadingOverlay />
      </View>
    );
  }

  const active = isDarkBrand() ? '#ffffff' : appConfig.primaryDark;
  const tabs = [t(builtIn, 'newest'), 'Categories'];
  const width = Dimensions.get('window').width;
  const noProducts = t(builtIn, 'No Products Found');
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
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
              <ActivityIndicator
                size={27}
                color={appConfig.primary}
                testID="news-more"
                accessibilityLabel="Loading more news"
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
