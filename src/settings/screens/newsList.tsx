/*
 * Lists the posts of one category and opens a post in NewsDetails when it is pressed. useNewsList
 * supplies the posts and the load function, which runs again as the reader nears the end. The
 * pressed post travels whole in the route parameters, so the details page has its data at once.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey } from '../../core/ids';
import { t } from '../../core/texts';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { NewsListItem, NewsSeparator } from '../components/NewsListItem';
import { useNewsList } from './useNewsList';

type Props = Partial<ScreenProps<'newsList'>>;

/** The posts of one news category. */
export default function NewsList(props: Props) {
  const { navigation } = props;
  const { builtIn, posts, firstLoad, load } = useNewsList(props);
  const page_ = { flex: 1, backgroundColor: appConfig.backgroundColor };

  // Until the first load is over the overlay stands in for the list, so the "No Products Found"
  // text does not flash up too early.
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
          // FlatList can report its end as reached while it is still empty, so paging waits until
          // there is at least one post.
          if (posts.length > 0) void load();
        }}
        ListEmptyComponent={
          <EmptyState text={t(builtIn, 'No Products Found')} testID="news-list-empty" top={150} />
        }
      />
    </View>
  );
}
