// "Transfer": the transfer form and the receive code, as two swipeable tabs.
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isRightToLeft } from '../../core/layoutDirection';
import { useFixedTexts } from '../../core/texts/useText';
import { type SceneRendererProps, TabBar, TabView } from '../../core/widgets/TabView';
import { WalletReceiveTab } from '../components/WalletReceiveTab';
import { WalletTransferTab } from '../components/WalletTransferTab';

/**
 * The union of keys is closed, and renderScene relies on that: it tests for 'first' and treats
 * anything else as the receive tab, so a third key would need its own branch.
 */
type TabRoute = { key: 'first' | 'second'; title: string; testID: string };

/**
 * The order matters because index counts into this array: 0 is the transfer tab, 1 the receive
 * tab. The titles are lookup texts, not yet translated.
 */
const ROUTES: TabRoute[] = [
  { key: 'first', title: 'Transfer', testID: 'send-tab-transfer' },
  { key: 'second', title: 'Receive', testID: 'send-tab-receive' },
];

export default function SendScreen() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const direction = isRightToLeft() ? 'rtl' : 'ltr';
  const tx = useFixedTexts();
  // Each route is copied with its translated title, so the shared ROUTES constant keeps the
  // original texts and a later render can translate them afresh.
  const routes = ROUTES.map((r) => ({ ...r, title: tx(r.title) }));
  // The same direction goes to the view and to its bar, so pages and tab titles run the same way.
  return (
    <TabView
      testID="send-screen"
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      direction={direction}
      style={{ backgroundColor: appConfig.primary }}
      renderScene={({ route }: SceneRendererProps & { route: TabRoute }) =>
        route.key === 'first' ? <WalletTransferTab /> : <WalletReceiveTab />
      }
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={direction}
          style={{ backgroundColor: appConfig.primary }}
          indicatorStyle={{ backgroundColor: '#ffffff', height: 3 }}
          activeColor="#ffffff"
          inactiveColor="#ffffff"
        />
      )}
    />
  );
}
