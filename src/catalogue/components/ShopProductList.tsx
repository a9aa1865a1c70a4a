/*
 * Shows one shop as a single scrolling grid with a header, optional group headings and product
 * pairs, and asks the parent for more products as the end nears. Products come in through props
 * and gridRows flattens them into rows, which the FlatList draws by kind. Reaching the end runs a
 * few guards held in refs, then calls the parent, which loads the page and passes the longer list
 * back; the changed count clears the spinner. The same end event can also reveal the button that
 * scrolls back to the top.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ProductCard } from '../../cards';
import { appConfig, isClient } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { idKey } from '../../core/ids';
import type { Product, Shop } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import { useText } from '../../core/texts/useText';
import { BusySpinner } from '../../core/widgets/BusySpinner';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { distanceText, hoursOf, isOpenStatus, nextPageToAsk, SHOP_PAGE_SIZE } from '../shopRules';

/**
 * Read once when the module loads, so card widths do not follow a later rotation or window resize.
 */
const { width: W } = Dimensions.get('window');

export interface ShopProductListProps {
  navigation: NavigationLike | undefined;
  /** Decides the busy and empty states; a new list makes the grid forget the pages it asked for. */
  dataSource: readonly unknown[];
  /**
   * The products that are drawn and counted for paging. Emptiness is judged on dataSource instead,
   * so a parent has to keep the two in step.
   */
  dataSourceRestaurant: readonly Product[];
  /**
   * A string, not a boolean: 'false' is truthy, so it has to be compared with 'true' rather than
   * tested directly.
   */
  splitview: 'true' | 'false';
  page: number;
  /**
   * Asks the parent for more products. It gets no page number, so the parent has to know for
   * itself which page comes next.
   */
  functionPropNameHere: () => void;
  /** The last load found nothing or was refused. */
  applyFilter: boolean;
  shopName?: string;
  /**
   * A later value updates the city, hours and open mark in the header, but not the distance, which
   * is measured once at mount.
   */
  shopInfo?: Shop;
  /** The screen has seen the last page: the end of the list asks for nothing more. */
  done?: boolean;
  /** Products grouped by category: each group gets a heading with its products beneath. */
  sections?: readonly ShopSection[];
}

/**
 * Titles may repeat, because heading rows are keyed by the group's index and not by its title.
 */
export interface ShopSection {
  title: string;
  products: readonly Product[];
}

/**
 * Draws the shop's details above the grid. The search row only looks like an input: pressing it
 * navigates to NewestScreen1, where the typing happens. The distance arrives as finished text, and
 * only the unit is added here.
 */
export function ShopHeader({
  shopName,
  shopInfo,
  distance,
  navigation,
}: {
  shopName?: string;
  shopInfo?: Shop;
  distance: string;
  navigation: NavigationLike | undefined;
}) {
  const hours = hoursOf(shopInfo);
  const open = isOpenStatus(shopInfo);
  // The ?? keeps the word "undefined" out of the text while the shop has no name.
  const placeholder = isClient('tessro99') ? 'Search our outlets' : `Search in ${shopName ?? ''}`;
  return (
    <View testID="shop-header" style={styles.header}>
      <Text numberOfLines={2} style={styles.shopName}>
        {shopName}
      </Text>
      <Text style={styles.city}>{shopInfo?.city_name}</Text>
      <View style={styles.line}>
        <Icon name="star" size={23} color={appConfig.primary} />
        <Text style={styles.bold}>4.5</Text>
        <Text style={styles.small}>4000+ ratings</Text>
      </View>
      <View style={styles.line}>
        <Icon name="locate" size={23} color={appConfig.primary} />
        <Text style={styles.bold}>Delivery Within 2 - 4 Hours</Text>
        <Text testID="shop-distance" style={styles.small}>{`${distance}km away`}</Text>
      </View>
      <View style={styles.line}>
        <Icon name="time" size={23} color={appConfig.primary} />
        {hours.closed ? (
          <Text testID="shop-hours" style={[styles.bold, { color: 'red' }]}>
            Closed
          </Text>
        ) : (
          <Text testID="shop-hours" style={styles.bold}>
            {hours.text}
          </Text>
        )}
        <View
          testID={open ? 'shop-open' : 'shop-closed'}
          style={[
            styles.status,
            { width: open ? 24 : 80, backgroundColor: open ? '#2e7d32' : '#c62828' },
          ]}
        >
          <Text style={styles.statusText}>{open ? '' : 'CLOSED'}</Text>
        </View>
      </View>
      <TouchableOpacity
        testID="shop-search"
        accessibilityRole="search"
        style={styles.search}
        onPress={() => navigateTo(navigation, 'NewestScreen1')}
      >
        <Icon name="search" size={18} color="gray" />
        <Text style={styles.searchText}>{placeholder}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The kind decides both the key and the drawing of a row. The list treats whatever is neither
 * header nor heading as a pair, so a new kind needs its own branch in keyExtractor and in
 * renderItem. A product may appear in two groups, which is why a pair's key joins the row index to
 * the first product's id.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'heading'; title: string; index: number }
  | { kind: 'pair'; products: readonly Product[] };

/** The grid's rows: the header, then two products a row, under a heading per group when grouped. */
export function gridRows(
  products: readonly Product[],
  sections: readonly ShopSection[] | undefined,
): Row[] {
  // The header is an ordinary first row, so it scrolls away with the products and is present even
  // when there are none.
  const rows: Row[] = [{ kind: 'header' }];
  const pairs = (list: readonly Product[]) => {
    // Five products give slices of 2, 2 and 1; slice stops at the end of the list, so the last row
    // simply holds one card.
    for (let i = 0; i < list.length; i += 2)
      rows.push({ kind: 'pair', products: list.slice(i, i + 2) });
  };
  // With sections given, products is not drawn at all, and an empty sections array leaves just the
  // header.
  if (!sections) pairs(products);
  else
    sections.forEach((section, index) => {
      // Pairing starts over under each heading, so a group of three ends in a single card and
      // never shares a row with the next group.
      rows.push({ kind: 'heading', title: section.title, index });
      pairs(section.products);
    });
  return rows;
}

/** A shop's header, then its products two to a row, asking for the next page at the end. */
export function ShopProductList(props: ShopProductListProps) {
  const {
    navigation,
    dataSource,
    dataSourceRestaurant,
    page,
    functionPropNameHere,
    applyFilter,
    done,
  } = props;
  // Taken once: the width does not follow later changes.
  const [splitview] = useState(props.splitview);
  // Measured once, from the address stored when the list opened.
  const [shopDistance] = useState(() =>
    distanceText(storage.getItem('default_addressInfo'), props.shopInfo),
  );
  const [refreshing, setRefreshing] = useState(false);
  const [fabB, setFabB] = useState(false);
  // Page numbers already requested from the current list. In a ref, adding one causes no redraw
  // and the next end event sees it at once.
  const asked = useRef(new Set<number>());
  // The dataSource seen by the previous render, compared by identity to notice a replaced list.
  const held = useRef<readonly unknown[] | undefined>(undefined);
  // True once an end event has been handled, until the next drag or momentum start. It stops one
  // scroll gesture from requesting several pages.
  const momentumUsed = useRef(false);
  const list = useRef<FlatList<Row>>(null);
  const noProducts = useText('No Products Found');

  // A new or empty list starts the requested pages afresh.
  if (dataSource.length === 0 || dataSource !== held.current) {
    // Because identity is compared, a parent that builds an equal array on every render would
    // clear the asked pages every time and lose the guard against repeats.
    held.current = dataSource;
    asked.current = new Set();
  }

  // Rebuilt only when the products change, so scrolling redraws keep the rows.
  const rows = useMemo(
    () => gridRows(dataSourceRestaurant, props.sections),
    [dataSourceRestaurant, props.sections],
  );

  // The page asked for has arrived (or the list started over).
  const count = dataSourceRestaurant.length;
  // Keyed on the count, so redraws that bring no products leave the spinner running.
  useEffect(() => setRefreshing(false), [count]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (dataSource.length === 0) {
    if (applyFilter) {
      return (
        <View testID="shop-empty" style={styles.empty}>
          <NoProductsAnimation width={100} height={100} />
          <Text style={styles.emptyText}>{noProducts}</Text>
        </View>
      );
    }
    // Empty without applyFilter means that no load has come back empty yet, so the list still
    // counts as loading.
    return <LoadingOverlay />;
  }

  const onEndReached = () => {
    if (momentumUsed.current) return;
    // Set before the checks below, so a refused attempt also uses up the gesture.
    momentumUsed.current = true;
    setFabB(count > SHOP_PAGE_SIZE);
    const next = done ? undefined : nextPageToAsk(count, page, asked.current);
    // A count that is not a whole multiple of the page size means the last page came back short,
    // so there is nothing further to ask for.
    if (count % SHOP_PAGE_SIZE !== 0 || next === undefined) {
      setRefreshing(false);
      return;
    }
    // Recorded before the parent is called, so a second end event cannot ask for the same page
    // while it loads.
    asked.current.add(next);
    setRefreshing(true);
    functionPropNameHere();
  };

  // A new drag or momentum lets the end of the list ask again (the web has no momentum events).
  const rearm = () => {
    momentumUsed.current = false;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scrolling only hides the button, within 300 of the top; it comes back at the next handled
    // end event.
    if (event.nativeEvent.contentOffset.y < 300) setFabB(false);
  };

  // A share of the window per card, two to a row: on a window 400 wide a card is 187.2, or 143.2
  // in split view, where the grid has less room.
  const width = (splitview === 'true' ? 0.358 : 0.468) * W;

  return (
    <View style={styles.page}>
      <FlatList
        testID="shop-grid"
        ref={list}
        data={rows}
        keyExtractor={(row, i) =>
          row.kind === 'header'
            ? 'header'
            : row.kind === 'heading'
              ? `heading-${row.index}`
              : `${idKey(row.products[0]?.id) ?? ''}-${i}`
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onMomentumScrollBegin={rearm}
        onScrollBeginDrag={rearm}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <ShopHeader
              shopName={props.shopName}
              shopInfo={props.shopInfo}
              distance={shopDistance}
              navigation={navigation}
            />
          ) : item.kind === 'heading' ? (
            <Text
              testID={`shop-section-${item.index}`}
              accessibilityRole="header"
              style={styles.heading}
            >
              {item.title}
            </Text>
          ) : (
            <View style={styles.pair}>
              {item.products.map((product, i) => (
                <ProductCard
                  key={idKey(product.id) ?? i}
                  objectArray={product}
                  isfrom="restaurant"
                  navigation1={navigation}
                  width={width}
                />
              ))}
            </View>
          )
        }
        ListFooterComponent={
          refreshing && dataSourceRestaurant.length > 9 ? (
            <BusySpinner testID="shop-more" size={27} color={appConfig.primary} />
          ) : null
        }
      />
      {fabB && dataSource.length >= 10 ? (
        <TouchableOpacity
          testID="shop-top"
          accessibilityLabel="Back to top"
          style={styles.fab}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <Icon name="md-arrow-up" size={24} color="#fff" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const SUBTLE = '#595959';

/**
 * The appConfig values are read once, when the module loads, so later changes to them do not reach
 * these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: 10 },
  shopName: { fontWeight: 'bold', fontSize: 18, color: appConfig.primary },
  // Darker than plain gray, so the small lines stay readable on white and on the search box.
  city: { color: SUBTLE, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bold: { fontWeight: 'bold', marginHorizontal: 6, color: appConfig.textColor },
  small: { color: SUBTLE, fontSize: appConfig.smallSize },
  status: { height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  statusText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 37,
    width: '95%',
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#eee',
  },
  searchText: { color: SUBTLE, marginLeft: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-around' },
  heading: {
    fontSize: appConfig.largeSize,
    fontWeight: 'bold',
    color: appConfig.textColor,
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 4,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: appConfig.largeSize + 2, color: appConfig.textColor },
  fab: {
    position: 'absolute',
    right: 22,
    bottom: 60,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.primary,
  },
});
