// The tab view of the loyalty screens: a tab bar over swipeable pages, one page drawn at a time.
import React from 'react';
import { type TextStyle, useWindowDimensions } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isRightToLeft } from '../../core/layoutDirection';
import { useFixedTexts } from '../../core/texts/useText';
import { type SceneRendererProps, TabBar, TabView } from '../../core/widgets/TabView';

export type TabRoute = { key: string; title: string; testID?: string };

type Props = {
  routes: TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => React.ReactNode;
  /** The tab bar scrolls and each tab is as wide as its title. */
  scrollable?: boolean;
  indicatorColor: string;
  titleColor: string;
  titleStyle?: TextStyle;
};

export function LoyaltyTabs({
  routes,
  index,
  onIndexChange,
  renderScene,
  scrollable = false,
  indicatorColor,
  titleColor,
  titleStyle,
}: Props) {
  const { width } = useWindowDimensions();
  const tx = useFixedTexts();
  // A browser lays Arabic out right to left without telling the platform flag; the pager must know.
  const direction = isRightToLeft() ? 'rtl' : 'ltr';
  const routesWithIds = routes.map((r) => ({
    ...r,
    title: tx(r.title),
    testID: r.testID ?? `loyalty-tab-${r.key}`,
  }));
  return (
    <TabView
      navigationState={{ index, routes: routesWithIds }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      direction={direction}
      lazy
      renderScene={({ route }: SceneRendererProps & { route: TabRoute }) => renderScene(route.key)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={direction}
          scrollEnabled={scrollable}
          style={{ backgroundColor: appConfig.backgroundColor }}
          tabStyle={scrollable ? { width: 'auto', paddingHorizontal: 14 } : undefined}
          indicatorStyle={{ backgroundColor: indicatorColor, height: 3 }}
          activeColor={titleColor}
          inactiveColor={titleColor}
          options={Object.fromEntries(
            routesWithIds.map((r) => [
              r.key,
              { labelStyle: { textAlign: 'center', ...titleStyle }, labelAllowFontScaling: true },
            ]),
          )}
        />
      )}
    />
  );
}
