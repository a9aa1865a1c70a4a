// The shop column's choice and that shop's products, loaded again when a filter is applied.
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordsOf } from '../../core/records';
import type { Shop } from '../../core/store/types';
import { useMounted } from '../../core/useMounted';
import { useOpeningParams } from '../../navigation/openingParams';
import type { ScreenProps } from '../../navigation/routeParams';
import { productsBrand } from '../shopApi';
import { groupsOf, loadShopRecord, type ShopGroup } from '../shopCache';
import { PRICE_RANGE, publishShopFilter } from '../shopFilter';

/**
 * Keeps the shop column and the product pane in step. Both pick and the drawer's Apply end in
 * load, which reads refs instead of state, so it keeps its identity and a new choice does not
 * publish the filter again.
 */
export function useBrandMenuShop({ navigation, route }: ScreenProps<'BrandMenuShop'>) {
  const params = useOpeningParams(navigation, route);
  const [brandsData] = useState(() => recordsOf<Shop>(params.brandsData));
  const [selected, setSelected] = useState(() => ({
    id: params.id,
    name: typeof params.name === 'string' ? params.name : '',
    item: params.brandsItem as Shop | undefined,
  }));
  const [mounted, setMounted] = useState(false);
  const [groups, setGroups] = useState<ShopGroup[] | undefined>(undefined);
  const [tempApply, setTempApply] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [isDisable, setIsDisable] = useState(false);
  // The drawer's range is kept in a ref: moving it causes no render and no request, and the values
  // are used by the next Apply.
  const price = useRef({ ...PRICE_RANGE });
  const applyFilter = useRef(false);
  const filterLoading = useRef(false);
  // Numbers the loads. If load 2 starts before load 1 answers, load 1 finds 1 !== 2 and returns
  // without touching any state.
  const generation = useRef(0);
  const alive = useMounted();
  // Lets load see a new shop at once; the selected state would not change until the next render.
  const selectedRef = useRef(selected);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    const shop = selectedRef.current;
    setGroups(undefined);
    // Read once, so the filter body and the flag passed beside it describe the same request.
    const filtered = applyFilter.current;
    const filter = filtered
      ? { filters: [], price: { minPrice: price.current.lower, maxPrice: price.current.upper } }
      : undefined;
    const { record } = await loadShopRecord(shop.id, () => productsBrand(shop.id, filter), {
      filtered,
    });
    // Only the latest load, for the shop still selected, fills the pane.
    if (!alive.current || mine !== generation.current) return;
    const found = groupsOf(record);
    setIsDisable(false);
    filterLoading.current = false;
    setSpinner(false);
    // Undefined groups mean a load is running, while an empty array means it ended with nothing to
    // show; tempApply is then true.
    setGroups(found ?? []);
    setTempApply(!found || found.length === 0);
  }, [alive]);

  useEffect(() => {
    const withdraw = publishShopFilter(navigation, route.key, {
      applyFilters: () => {
        // A second Apply is dropped until the latest load has finished and cleared this flag.
        if (filterLoading.current) return;
        applyFilter.current = true;
        filterLoading.current = true;
        navigation.dispatch(DrawerActions.closeDrawer());
        void load();
      },
      resetFilters: () => undefined,
      onChangeRange: (range) => {
        price.current = { lower: range.lower, upper: range.upper };
      },
      singaleRow2: () => undefined,
    });
    setMounted(true);
    void load();
    // Withdraws the published handlers on unmount, or before they are published again for another
    // route key.
    return () => {
      withdraw();
    };
  }, [navigation, route.key, load]);

  const pick = (shop: Shop) => {
    // Further picks are ignored until the running load ends. The ref must be set before load is
    // called, or the previous shop would be fetched.
    if (isDisable) return;
    setTempApply(false);
    setSpinner(true);
    setIsDisable(true);
    // A new shop starts unfiltered, though the price range stays in its ref for the next Apply.
    applyFilter.current = false;
    const next = { id: shop.id, name: String(shop.name ?? ''), item: shop };
    selectedRef.current = next;
    setSelected(next);
    void load();
  };

  return {
    params,
    brandsData,
    selected,
    mounted,
    groups,
    tempApply,
    spinner,
    isDisable,
    generation,
    pick,
  };
}
