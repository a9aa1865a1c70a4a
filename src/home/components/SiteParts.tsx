// Pieces the site-form home layouts (2 to 6) share: the page shell around their content, title
// rows, and a strip that gives way to the empty state when its store list is absent.
import React from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { ProductStrip } from '../../cards';
import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRecord } from '../../core/records';
import { currentPlatform } from '../../core/startup/platform';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { MaintenanceModal } from '../../core/widgets/MaintenanceModal';
import { BottomNavigationBar } from '../../navigation/components/BottomNavigationBar';
import type { NavigationLike } from '../../navigation/navigateTo';
import type { HomeFrame } from '../useHomeFrame';
import { AppearanceButton } from './FrameParts';
import { NoProducts } from './GridParts';

/** The banner list the site layouts open with: the store's list, or the grouped answer's first group. */
export function openBannerList(stored: unknown): unknown {
  if (Array.isArray(stored)) return stored;
  if (isRecord(stored)) return stored.banners_one;
  return stored;
}

/** A section's title: an icon and a text in the brand colour. */
export function TitleRow({
  icon,
  text,
  size = appConfig.smallSize + 1,
  iconSize = 15,
}: {
  icon: string;
  text: string;
  size?: number;
  iconSize?: number;
}) {
  return (
    <View
      accessibilityRole="header"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 10,
        paddingTop: 10,
        paddingBottom: 4,
      }}
    >
      <Icon name={icon} size={iconSize} color={appConfig.primary} />
      <Text style={{ color: appConfig.primary, fontSize: size, marginLeft: 5 }}>{text}</Text>
    </View>
  );
}

/** The store list as a strip, or the empty state while it is absent (a null list is an empty one). */
export function StripOrEmpty({
  list,
  dataName,
  labels,
  navigation,
  viewButton = true,
  testID,
}: {
  list: unknown;
  dataName: string;
  /** The label table "No Products Found" is read from. */
  labels: unknown;
  navigation?: NavigationLike;
  viewButton?: boolean;
  testID: string;
}) {
  if (list === undefined) {
    return (
      <NoProducts
        labels={labels}
        testID={`${testID}-empty`}
        fontSize={appConfig.largeSize + 2}
        colour={appConfig.textColor}
        style={{ marginTop: 40 }}
      />
    );
  }
  return (
    <View testID={testID}>
      <ProductStrip
        dataName={dataName}
        tabArray={list ?? []}
        vertical
        viewButton={viewButton}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The frame around a site layout: the opening overlay for the first paint (same root test id),
 * then the content with the bottom bar slot, the appearance button, the busy overlay and the
 * maintenance notice. On the web, where there is no pull gesture, a button runs the pull.
 */
export function HomePageShell({
  name,
  frame,
  navigation,
  onRefresh,
  children,
  overlay,
}: {
  name: string;
  frame: HomeFrame;
  navigation?: NavigationLike;
  onRefresh: () => void;
  children: React.ReactNode;
  /** Drawn over the content, under the overlays (the scroll-to-top button). */
  overlay?: React.ReactNode;
}) {
  const bottom = useStoredItem('bottom');
  if (frame.firstPaint) {
    return (
      <View
        testID={`home-layout-${name}`}
        style={{ flex: 1, backgroundColor: appConfig.backgroundColor }}
      >
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View
      testID={`home-layout-${name}`}
      style={{
        flex: 1,
        backgroundColor: appConfig.backgroundColor,
        paddingBottom: bottom === true ? 50 : 0,
      }}
    >
      {currentPlatform() === 'web' ? (
        <Pressable
          testID="home-refresh"
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={onRefresh}
          style={{ position: 'absolute', right: 6, bottom: 6, padding: 6, zIndex: 2 }}
        >
          <Text style={{ color: appConfig.primary }}>↻</Text>
        </Pressable>
      ) : null}
      {children}
      {overlay}
      {bottom === true ? (
        <BottomNavigationBar active={0} home={name.replace('HomeLayout', 'Home') + 'Screen'} />
      ) : null}
      <AppearanceButton navigation={navigation} />
      {frame.spinner ? <LoadingOverlay /> : null}
      {frame.maintain ? <MaintenanceModal maintain /> : null}
    </View>
  );
}

/** The shell around one scrolling page (layouts 3 to 5), pulled down to refresh on a phone. */
export function ScrollPageShell({
  name,
  frame,
  navigation,
  onRefresh,
  children,
}: {
  name: string;
  frame: HomeFrame;
  navigation?: NavigationLike;
  onRefresh: () => void;
  children: React.ReactNode;
}) {
  return (
    <HomePageShell name={name} frame={frame} navigation={navigation} onRefresh={onRefresh}>
      <ScrollView
        testID="home-page"
        refreshControl={
          currentPlatform() === 'web' ? undefined : (
            <RefreshControl
              refreshing={frame.spinner}
              onRefresh={onRefresh}
              tintColor={appConfig.primary}
            />
          )
        }
      >
        {children}
      </ScrollView>
    </HomePageShell>
  );
}
