// The shop directory's pages, its name filter and where a tapped shop leads.
import { useCallback, useEffect, useRef, useState } from 'react';

import { idKey } from '../../core/ids';
import { recordsOf } from '../../core/records';
import type { ProductCategory, Shop } from '../../core/store/types';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useMounted } from '../../core/useMounted';
import { navigateTo, type NavigationLike, pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { eventBus } from '../../platform/events';
import { hasChildren } from '../categoryRules';
import { SUB_CATEGORIES_EVENT } from '../components/CategoryList';
import { usePublishedDebouncedBack } from '../debouncedBack';
import { brandsPage } from '../shopApi';

/** Shops whose name holds `text`, in any mix of capitals. */
export function shopsMatching(shops: readonly Shop[], text: string): Shop[] {
  // "MAR" finds "Smart". Empty text matches each shop that has a string name; a shop without one
  // is left out.
  const needle = text.toLowerCase();
  return shops.filter((s) => typeof s.name === 'string' && s.name.toLowerCase().includes(needle));
}

/** Appends a page, leaving out shops already listed. */
export function withPage(held: readonly Shop[], page: readonly Shop[]): Shop[] {
  // Held ids 1 and 2 with a page of 2 and 3 give 1, 2, 3. A shop without a usable id cannot be
  // compared, so it is kept.
  const ids = new Set(held.map((s) => idKey(s.id)));
  return [...held, ...page.filter((s) => idKey(s.id) === undefined || !ids.has(idKey(s.id)))];
}

/**
 * Serves the grid: loadPage extends the list, onFilter narrows it and openShop leaves the screen.
 * The brandsData argument seeds the list on the first render; later values are not taken up.
 */
export function useBrandsGrid(
  brandsData: Shop[],
  allCategories: readonly ProductCategory[],
  navigation: NavigationLike,
) {
  const [apiData, setApiData] = useState<Shop[]>(brandsData);
  const [searchedText, setSearchedText] = useState('');
  const [filteredData, setFilteredData] = useState<Shop[]>([]);
  // Starts at 1 even when the list was seeded, since withPage drops the shops that page repeats.
  const page = useRef(1);
  const loading = useRef(false);
  // True means a push is allowed, and false that one has been made and its event is still awaited.
  const hasNavigated = useRef(true);
  const listener = useRef<{ remove(): void } | undefined>(undefined);
  const alive = useMounted();
  // Mirrors apiData so that callbacks read the newest list without being created again for each
  // page.
  const held = useRef(brandsData);

  // One request at a time, so a page is never appended twice.
  const loadPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const shops = await brandsPage(page.current);
    // Cleared before the checks, so a missing answer does not block later calls. The page number
    // then stays as it was, and the next call asks for the same page again.
    loading.current = false;
    if (!alive.current || !shops) return;
    page.current += 1;
    held.current = withPage(held.current, shops);
    setApiData(held.current);
  }, [alive]);

  useEffect(() => {
    void loadPage();
    return () => {
      listener.current?.remove();
    };
  }, [loadPage]);

  const onFilter = (text: string) => {
    // Searches the pages loaded so far and sends no request.
    setFilteredData(shopsMatching(held.current, text));
    setSearchedText(text);
  };

  const openShop = (shop: Shop, position: number) => {
    // A shop without children opens its products directly, and this path does not use the push
    // guard below.
    if (!hasChildren(shop, allCategories)) {
      navigateTo(navigation, 'BrandMenuSingleShop', {
        indexValue: position,
        id: shop.id,
        name: shop.name,
        sortOrder: 'newest',
        brandsData: held.current,
        brandsItem: shop,
      });
      return;
    }
    // Stops a quick second tap from pushing the same screen twice; taps are ignored until the
    // event re-arms the guard.
    if (!hasNavigated.current) return;
    hasNavigated.current = false;
    // Subscribed at the first push and reused by later ones, so listeners do not pile up. The
    // effect's cleanup removes it on unmount.
    listener.current ??= eventBus.addListener(SUB_CATEGORIES_EVENT, () => {
      hasNavigated.current = true;
    });
    pushTo(navigation, 'SubCategory', { parentId: shop.id, noOfCol: 2, categoryPage: 1 });
  };

  return { apiData, searchedText, filteredData, loadPage, onFilter, openShop };
}

/**
 * Takes the shops from the route once, on the first render; later param changes do not replace
 * them.
 */
export function useBrandsMenu({ navigation, route }: ScreenProps<'BrandsMenu'>) {
  const [brandsData] = useState(() => recordsOf<Shop>(route.params?.brandsData));
  // The header's arrow calls the published `gobackToHome`; taps within 300 ms go back once.
  usePublishedDebouncedBack(navigation);
  // Sets the title from an effect because setParams updates the navigator, which must not happen
  // during render.
  useEffect(() => {
    navigation.setParams({ headerTitle: fixedTextNow('Shops') });
  }, [navigation]);

  return { brandsData };
}
