// The news page's two lists: the newest posts page by page and the categories, with the
// featured slider's posts and a pull to refresh the tab shown.
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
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

export function useNewsScreen({ navigation }: Props) {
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
  // Mirrors the number of posts held, so that loadPosts and more can read it without waiting for a
  // render.
  const postsCount = useRef(0);
  const postsLoading = useRef(false);
  const postsEnded = useRef(false);
  // Numbers the category loads; a higher number makes earlier runs out of date.
  const categoriesRun = useRef(0);

  const loadPosts = async () => {
    // One request at a time: a second call returns without queueing, which keeps a page from being
    // added twice.
    if (postsLoading.current) return;
    postsLoading.current = true;
    const page = postsPage.current;
    const answer = await fetchNewestPage(page);
    postsLoading.current = false;
    if (!live.current) return;
    setFooter(false);
    setOverlay(false);
    setRefreshing(false);
    // Counting restarts on page 0. With answers of 10 and then 4 posts, the count goes from 10 to
    // 14.
    let count = page === 0 ? 0 : postsCount.current;
    if (answer.ok) {
      // Moved on after a success alone, so a failed page is the one asked for next time.
      postsPage.current = page + 1;
      count += answer.entries.length;
      setPosts((list) => [...(page === 0 ? [] : list), ...answer.entries]);
    } else if (page === 0) {
      // A failed first page clears the list, matching the count of 0 that marks it empty; a failed
      // later page keeps the posts already shown.
      setPosts([]);
    }
    postsCount.current = count;
    // Judged with the page already advanced, and a failure leaves the list open for another try.
    postsEnded.current = answer.ok && !mayAskForMore(answer, postsPage.current);
    setPostsEmpty(count === 0);
  };

  const loadCategories = async () => {
    const run = ++categoriesRun.current;
    // True while the screen is mounted and no newer load has begun. It is handed to
    // fetchAllCategories and checked again after the wait, so an older run cannot settle the state
    // of a newer one.
    const current = () => live.current && run === categoriesRun.current;
    let total = 0;
    await fetchAllCategories((entries, page) => {
      // Categories appear page by page: page 0 replaces the list and the total, later pages add to
      // both. The indicators go off at the first page instead of after the last.
      total = page === 0 ? entries.length : total + entries.length;
      setCategories((list) => [...(page === 0 ? [] : list), ...entries]);
      setFirstLoad(false);
      setRefreshing(false);
      setOverlay(false);
    }, current);
    if (!current()) return;
    // Repeated here because the page callback may never have run, and the indicators would then
    // stay on.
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
    // Posts and categories load side by side, so the second tab can fill before it is opened.
    void loadPosts();
    void loadCategories();
  });

  const refresh = () => {
    setRefreshing(true);
    setOverlay(true);
    // Just the list of the shown tab is emptied and asked for again. Posts must return to page 0
    // and lose their ended mark first, or the load would continue from the old page.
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
    // Nothing more is asked for after the last page, during a running request, or with no posts
    // held; in that last case a refresh is what loads page 0.
    if (postsEnded.current || postsLoading.current || postsCount.current === 0) return;
    setFooter(true);
    void loadPosts();
  };

  const openPost = (post: NewsPost) => navigateTo(navigation, 'NewsDetails', { data: post });
  const openCategory = (category: NewsCategory) =>
    navigateTo(navigation, 'newsList', { data: category });

  return {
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
  };
}
