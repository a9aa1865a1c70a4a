// The wish list's paging: page 0 at opening, the next page at the list's end, a pull to start
// again; a refresh started meanwhile owns the list.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isSignedIn } from '../../core/session';
import { useSignedIn } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import type { Product } from '../../core/store/types';
import { useText } from '../../core/texts/useText';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { WISH_LIST_PAGE_SIZE, wishListPage, wishListPageLoaded } from '../wishList';

type Props = ScreenProps<'MyFavorites'>;

export function useMyFavorites({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const wishList = useSelector((s: RootState) => s.cartItems.wishListProducts) as Product[];
  const signedIn = useSignedIn();
  const title = useText('My Wish List');
  const texts = {
    empty: useText('Your wish List is empty'),
    more: useText('Continue Shopping'),
    explore: useText('Explore'),
  };
  const [temp, setTemp] = useState(() => isSignedIn());
  const [refreshing, setRefreshing] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const page = useRef(0);
  const busy = useRef(false);
  // A page shorter than a full one, or an empty one, was the last.
  const ended = useRef(false);
  const alive = useRef(true);
  const generation = useRef(0);

  const getProducts = useCallback(
    async (append: boolean) => {
      const mine = ++generation.current;
      busy.current = true;
      setTemp(true);
      setRefreshing(append);
      const answer = await wishListPage(page.current);
      // A refresh started meanwhile owns the list now.
      if (!alive.current || mine !== generation.current) return;
      busy.current = false;
      // A short or empty page (the backend refuses an empty one) was the last.
      if (answer && answer.products.length < WISH_LIST_PAGE_SIZE) ended.current = true;
      if (answer?.success) {
        page.current += 1;
        dispatch(wishListPageLoaded(answer.products, !append));
      }
      setTemp(false);
      setIsRefreshing(false);
      setRefreshing(false);
    },
    [dispatch],
  );

  useMountEffect(() => {
    alive.current = true;
    navigation.setParams({ headerTitle: title });
    if (isSignedIn()) void getProducts(false);
    return () => {
      alive.current = false;
    };
    // Page 0 once, at opening.
  });

  const onRefreshTemp = () => {
    page.current = 0;
    ended.current = false;
    if (!isSignedIn()) return;
    setIsRefreshing(true);
    void getProducts(false);
  };

  const onEndReached = () => {
    if (busy.current || ended.current || !isSignedIn() || wishList.length === 0) return;
    void getProducts(true);
  };

  return {
    wishList,
    signedIn,
    texts,
    temp,
    refreshing,
    isRefreshing,
    onRefreshTemp,
    onEndReached,
  };
}
