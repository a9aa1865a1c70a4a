// One shop's products page by page; Apply in the filter drawer starts again from the first page.
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Product, Shop } from '../../core/store/types';
import { useOpeningParams } from '../../navigation/openingParams';
import type { ScreenProps } from '../../navigation/routeParams';
import { shopProductsPage } from '../shopApi';
import { publishShopFilter } from '../shopFilter';

export function useBrandMenuSingleShop({ navigation, route }: ScreenProps<'BrandMenuSingleShop'>) {
  const params = useOpeningParams(navigation, route);
  const [shop] = useState(() => ({
    id: params.id,
    name: typeof params.name === 'string' ? params.name : '',
    item: params.brandsItem as Shop | undefined,
  }));
  const [mounted, setMounted] = useState(false);
  const [productsData, setProductsData] = useState<Product[]>([]);
  const [tempApply, setTempApply] = useState(false);
  const [done, setDone] = useState(false);
  const page = useRef(0);
  const held = useRef<Product[]>([]);
  const running = useRef<number | undefined>(undefined);
  const generation = useRef(0);
  const filterLoading = useRef(false);
  const alive = useRef(true);

  const getProducts = useCallback(
    async (replace = false) => {
      // One request per page: an ask for the page already running is dropped.
      if (!replace && running.current === page.current) return;
      const mine = ++generation.current;
      const asked = page.current;
      running.current = asked;
      const answer = await shopProductsPage(shop.id, asked);
      // An answer for a list that Apply has replaced is dropped.
      if (!alive.current || mine !== generation.current) return;
      running.current = undefined;
      filterLoading.current = false;
      if (!answer) {
        // No answer: leave the busy state for the empty one rather than spin for ever.
        setTempApply((held) => held || asked === 0);
        return;
      }
      if (!answer.success) {
        setTempApply(true);
        return;
      }
      page.current = asked + 1;
      // An empty page was the last one.
      if (answer.products.length === 0) setDone(true);
      const next = replace ? answer.products : [...held.current, ...answer.products];
      held.current = next;
      setProductsData(next);
      setTempApply(next.length === 0);
    },
    [shop.id],
  );

  useEffect(() => {
    alive.current = true;
    const withdraw = publishShopFilter(navigation, route.key, {
      applyFilters: () => {
        if (filterLoading.current) return;
        filterLoading.current = true;
        navigation.dispatch(DrawerActions.closeDrawer());
        page.current = 0;
        setDone(false);
        void getProducts(true);
      },
      resetFilters: () => undefined,
      onChangeRange: () => undefined,
      singaleRow2: () => undefined,
    });
    setMounted(true);
    void getProducts();
    return () => {
      alive.current = false;
      withdraw();
    };
  }, [navigation, route.key, getProducts]);

  return {
    shop,
    mounted,
    productsData,
    tempApply,
    done,
    page,
    getProducts,
  };
}
