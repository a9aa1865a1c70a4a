import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductStrip } from '../../../cards';
import { appConfig } from '../../../core/appConfig';
import { isRightToLeft } from '../../../core/layoutDirection';
import { currentPlatform } from '../../../core/startup/platform';
import { t } from '../../../core/texts';
import { useBrandTint } from '../../../core/theme';
import { type Route, TabView } from '../../../core/widgets/TabView';
import { type NavigationLike } from '../../../navigation/navigateTo';
import { productTabsHeight } from '../../layout1Sizes';
import { NoProducts } from '../GridParts';
import { onIPad, W } from './window';

type TabRoute = Route & { key: 'tab1' | 'tab2' | 'tab3'; dataName: string };
const TAB_ROUTES: readonly { key: TabRoute['key']; label: string; dataName: string }[] = [
  { key: 'tab1', label: 'top seller', dataName: 'Newest' },
  { key: 'tab2', label: 'Deals', dataName: 'Deals' },
  { key: 'tab3', label: 'Most Liked', dataName: 'Featured' },
];
/** Section 9: top seller, deals and most liked, each a row of cards or the empty message. */
export function ProductTabs({
  lists,
  cardStyle,
  cartButton,
  labels,
  tint,
  navigation,
  iPadRow = true,
  empty,
}: {
  lists: Record<TabRoute['key'], unknown>;
  cardStyle: unknown;
  cartButton: boolean;
  /** Where the tab labels come from (built-in texts or the backend's labels). */
  labels: unknown;
  tint: string;
  navigation?: NavigationLike;
  /** Off: the height follows the card style on an iPad too. */
  iPadRow?: boolean;
  /** What a page shows for an absent list, in place of the default message. */
  empty?: () => React.ReactNode;
}) {
  const [index, setIndex] = useState(0);
  const emptyColour = useBrandTint({ colour: appConfig.textColor });
  const routes: TabRoute[] = TAB_ROUTES.map((tab, i) => ({
    key: tab.key,
    title: t(labels, tab.label),
    testID: `home-product-tab-${i}`,
    dataName: tab.dataName,
  }));
  const height = productTabsHeight(
    cardStyle,
    cartButton,
    appConfig.singleRowCardWidth,
    iPadRow && onIPad(),
  );
  const labelStyle = {
    fontSize: appConfig.smallSize + 1,
    width: 0.4182 * W - 48,
    textAlign: 'center' as const,
    fontWeight: currentPlatform() === 'ios' ? ('400' as const) : ('900' as const),
    textTransform: 'none' as const,
  };
  return (
    <View testID="home-product-tabs" style={{ height: height + 46 }}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        // Under right-to-left layout the pages cannot be swiped; the bar still switches them.
        swipeEnabled={!isRightToLeft()}
        // The library's default closes the keyboard whenever the pager lays out again, which
        // happens while the home page sits under another screen, and took the focus from that
        // screen's search box. Only a swipe of the pages closes it.
        keyboardDismissMode="on-drag"
        // A page draws when it is first shown (or swiped into) and is kept from then on; until
        // then it holds a blank of its height, so the pages beside the shown one cost nothing.
        lazy
        renderLazyPlaceholder={() => <View testID="home-product-tab-pending" style={{ height }} />}
        initialLayout={{ width: W, height }}
        commonOptions={{ labelStyle }}
        // Our own bar: plain labels in two colours (the library's bar cross-fades two copies of
        // each label, which leaves the inactive ones too faint to read).
        renderTabBar={({ navigationState, jumpTo }) => (
          <View role="tablist" style={[styles.tabBar, { backgroundColor: appConfig.textColor1 }]}>
            {navigationState.routes.map((route, i) => {
              const active = i === navigationState.index;
              return (
                <Pressable
                  key={route.key}
                  testID={route.testID}
                  accessibilityRole="tab"
                  aria-selected={active}
                  accessibilityState={{ selected: active }}
                  onPress={() => jumpTo(route.key)}
                  style={styles.tab}
                >
                  <Text style={[labelStyle, { color: active ? tint : '#707070' }]}>
                    {route.title}
                  </Text>
                  {active ? (
                    <View
                      style={[styles.tabUnderline, { backgroundColor: appConfig.primaryDark }]}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        )}
        renderScene={({ route }) => {
          const list = lists[route.key];
          if (list === undefined) {
            if (empty) return empty();
            return (
              <NoProducts labels={labels} testID="home-product-tab-empty" colour={emptyColour} />
            );
          }
          return (
            <ProductStrip
              dataName={route.dataName}
              tabArray={list ?? []}
              vertical
              viewButton
              navigation={navigation}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 46 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabUnderline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
