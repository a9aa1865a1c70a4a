import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../core/appConfig';
import { useHasCustomerRecord, useSignedIn } from '../core/session';
import type { RootState } from '../core/store';
import { fixedText } from '../core/texts';
import { useBrandTint } from '../core/theme';
import { deviceEvents, eventBus } from '../platform/events';
import type { SignInState } from './drawer/menuRows';
import { HOME_HEADER_HEIGHT, homeTitleOptions, searchBoxRoom } from './homeHeader';
import { homeLayoutFor, sceneComponent } from './homeMenuScenes';
import { chromePictures } from './images';

type TabRecord = { key: number; title: string; icon: ImageSourcePropType };

function buildTabs(): TabRecord[] {
  return [
    { key: 1, title: 'Home', icon: chromePictures.tabHome },
    { key: 2, title: 'Menu', icon: chromePictures.tabMenu },
    { key: 3, title: 'myCARD', icon: chromePictures.tabCard },
    { key: 4, title: 'Orders', icon: chromePictures.tabOrders },
    { key: 5, title: 'More', icon: chromePictures.tabMore },
  ];
}

/** The screen each tab shows for this sign-in state; the home follows it as it is stored. */
export function sceneNameFor(key: number, homePage: unknown, who: SignInState): string {
  switch (key) {
    case 1:
      // The Home tab has layouts 1 to 10; 11 and 12 show layout 1.
      return homeLayoutFor(false, homePage);
    case 2:
      return 'CategoryMenu';
    case 3:
      return who.member ? 'SettingsScreen' : 'LoginScreen';
    case 4:
      return who.signedIn ? 'MyOrdersScreen' : 'LoginScreen';
    default:
      return 'MoreScreen';
  }
}

const tabBoxWidth = Dimensions.get('window').width / 5 - 20;

type TabBarProps = {
  tabs: TabRecord[];
  index: number;
  menuStyle: unknown;
  onSelect: (index: number) => void;
};

function TabBar({ tabs, index, menuStyle, onSelect }: TabBarProps) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const floating = menuStyle === 5;
  const indicator = menuStyle === 4;
  const idleLabel = useBrandTint({
    colour: '#000000',
    instead: '#566573',
    onDarkBackground: false,
  });

  const tab = (record: TabRecord, i: number) => {
    const selected = i === index;
    const colour = selected ? appConfig.primary : idleLabel;
    return (
      <TouchableOpacity
        key={record.key}
        testID={`home-tab-${i}`}
        // TouchableOpacity passes only accessibilityRole on to phones; aria-selected reaches both.
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onSelect(i)}
        style={[
          { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
          indicator && selected ? { borderTopWidth: 2, borderTopColor: appConfig.primary } : null,
        ]}
      >
        <View style={{ width: tabBoxWidth, alignItems: 'center' }}>
          {floating ? (
            <>
              <Image
                source={record.icon}
                style={{ width: 32, height: 32, tintColor: appConfig.primary }}
              />
              <View
                style={{
                  height: 16,
                  borderRadius: 10,
                  width: record.title === 'More' ? '70%' : '95%',
                  backgroundColor: selected ? appConfig.primary : '#ffffff',
                  justifyContent: 'center',
                }}
              >
                <Text
                  numberOfLines={1}
                  style={{ fontSize: 12, textAlign: 'center', color: selected ? 'white' : 'black' }}
                >
                  {fixedText(builtIn, record.title)}
                </Text>
              </View>
            </>
          ) : (
            <>
              <Image source={record.icon} style={{ width: 25, height: 25, tintColor: colour }} />
              <Text numberOfLines={1} style={{ fontSize: 12, textAlign: 'center', color: colour }}>
                {fixedText(builtIn, record.title)}
              </Text>
            </>
          )}
        </View>
      </TouchableOpacity>
    );
  };

  if (floating) {
    return (
      <View
        testID="home-tab-bar-floating"
        role="tablist"
        style={{
          position: 'absolute',
          left: 5,
          right: 5,
          bottom: 5,
          borderRadius: 50,
          flexDirection: 'row',
          justifyContent: 'space-around',
          backgroundColor: appConfig.textColor1,
          elevation: 5,
          shadowColor: 'black',
          shadowOpacity: 0.8,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        {tabs.map(tab)}
      </View>
    );
  }
  return (
    <View
      testID={indicator ? 'home-tab-bar-indicator' : 'home-tab-bar'}
      role="tablist"
      style={{ backgroundColor: appConfig.textColor1 }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-around' }}
      >
        {tabs.map(tab)}
      </ScrollView>
    </View>
  );
}

export type HomeMenuScreenProps = { navigation?: unknown };

/** The five-tab home of stack mode. */
export default function HomeMenuScreen({ navigation }: HomeMenuScreenProps) {
  const menuStyle = useSelector((s: RootState) => s.Config.menuStyle);
  const homePage = useSelector((s: RootState) => s.Config.homePage, Object.is);
  const signedIn = useHasCustomerRecord();
  const member = useSignedIn();
  const [index, setIndex] = useState(0);
  const [tabs, setTabs] = useState(buildTabs);

  useEffect(() => {
    // Forced switches set the tab directly and are not reported as tab changes.
    const login = deviceEvents.addListener('handleForceLoginPage', () => setIndex(2));
    const orders = deviceEvents.addListener('handleForceOrderPage', () => setIndex(3));
    // After sign-in or sign-out: same keys and titles, fresh records, so the scenes are chosen anew.
    const sync = eventBus.addListener('menusyn', () => setTabs(buildTabs()));
    return () => {
      login.remove();
      orders.remove();
      sync.remove();
    };
  }, []);

  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    deviceEvents.emit('handleHomeFocusTab', next);
  };

  const floating = menuStyle === 5;
  return (
    <View testID="home-menu-screen" style={{ flex: 1, backgroundColor: appConfig.textColor1 }}>
      <StatusBar barStyle="dark-content" />
      <View style={{ flex: 1 }}>
        {tabs.map((record, i) => {
          // Every scene is built at once and kept; only the selected one shows.
          const name = sceneNameFor(record.key, homePage, { signedIn, member });
          const Scene = sceneComponent(name);
          return (
            <View
              key={`${record.key}-${name}`}
              testID={`home-tab-scene-${i}`}
              style={{ flex: 1, display: i === index ? 'flex' : 'none' }}
            >
              <Scene navigation={navigation} />
            </View>
          );
        })}
      </View>
      <TabBar tabs={tabs} index={index} menuStyle={menuStyle} onSelect={select} />
      {floating ? <View style={{ height: 70 }} /> : null}
    </View>
  );
}

/** Header options of a route whose screen is the tab home. */
export function homeMenuScreenOptions({ navigation }: { navigation: unknown }) {
  return {
    ...homeTitleOptions(navigation),
    ...searchBoxRoom,
    headerStyle: { backgroundColor: appConfig.primary, height: HOME_HEADER_HEIGHT },
    headerStatusBarHeight: 0,
    animation: 'slide_from_right' as const,
  };
}
