// One news category's posts, page by page, with a pull to refresh.
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { fetchCategoryPostsPage, mayAskForMore, type NewsCategory, type NewsPost } from '../news';

type Props = Partial<ScreenProps<'newsList'>>;

export function useNewsList({ navigation, route }: Props) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const currency = useSelector((s: RootState) => s.Config.productsArguments.currency);
  // Taken from the route once, so later parameter changes do not mix two categories in one list; a
  // missing parameter gives an empty category with no id.
  const [category] = useState<NewsCategory>(() => (route?.params?.data as NewsCategory) ?? {});
  const [posts, setPosts] = useState<NewsPost[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const live = useMounted();
  // Page, loading and ended are refs because load must see their current values at once, not those
  // of the render that created it.
  const page = useRef(0);
  const loading = useRef(false);
  const ended = useRef(false);

  const load = async () => {
    if (loading.current || ended.current) return;
    loading.current = true;
    // The page is remembered before the wait, so the answer is handled as the page it was asked
    // for.
    const asked = page.current;
    const answer = await fetchCategoryPostsPage(category.id, asked, currency);
    loading.current = false;
    if (!live.current) return;
    if (asked === 0) setFirstLoad(false);
    if (answer.ok) {
      // The page advances on success alone. Page 0 replaces the list and moves to 1, page 1
      // appends and moves to 2; if page 1 fails, the next load asks for page 1 again.
      page.current = asked + 1;
      setPosts((list) => [...(asked === 0 ? [] : list), ...answer.entries]);
    }
    // A failed answer does not end the list, so a later call may retry.
    ended.current = answer.ok && !mayAskForMore(answer, page.current);
  };

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'News List') });
    void load();
  });

  return {
    builtIn,
    posts,
    firstLoad,
    load,
  };
}
