import React, { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { idKey } from '../../core/ids';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { NewsListItem, NewsSeparator } from '../components/NewsListItem';
import { fetchCategoryPostsPage, mayAskForMore, type NewsCategory, type NewsPost } from '../news';

type Props = Partial<ScreenProps<'newsList'>>;

/** The posts of one news category. */
export default function NewsList({ navigation, route }: Props) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const currency = useSelector((s: RootState) => s.Config.productsArguments.currency);
  const [category] = useState<NewsCategory>(() => (route?.params?.data as NewsCategory) ?? {});
  const [posts, setPosts] = useState<NewsPost[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const live = useMounted();
  const page = useRef(0);
  const loading = useRef(false);
  const ended = useRef(false);

  const load = async () => {
    if (loading.current || ended.current) return;
    loading.current = true;
    const asked = page.current;
    const answer = await fetchCategoryPostsPage(category.id, asked, currency);
    loading.current = false;
    if (!live.current) return;
    if (asked === 0) setFirstLoad(false);
    if (answer.ok) {
      page.current = asked + 1;
      setPosts((list) => [...(asked === 0 ? [] : list), ...answer.entries]);
    }
    ended.current = answer.ok && !mayAskForMore(answer, page.current);
  };

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'News List') });
    void load();
  });

  const page_ = { flex: 1, backgroundColor: appConfig.backgroundColor };
  if (firstLoad) {
    return (
      <View style={page_} testID="news-list-screen">
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View style={page_} testID="news-list-screen">
      <FlatList
        data={posts}
        keyExtractor={(post, i) => idKey(post.id) ?? `p-${i}`}
        renderItem={({ item }) => (
          <NewsListItem
            post={item}
            onOpen={(post) => navigateTo(navigation, 'NewsDetails', { data: post })}
          />
        )}
        ItemSeparatorComponent={NewsSeparator}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (posts.length > 0) void load();
        }}
        ListEmptyComponent={
          <EmptyState text={t(builtIn, 'No Products Found')} testID="news-list-empty" top={150} />
        }
      />
    </View>
  );
}
