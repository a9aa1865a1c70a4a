// Pieces that layouts 7 to 10 draw alike: the page around their content (first paint, overlays,
// bottom bar, appearance button, maintenance), the empty block, the title rows, the "Products"
// block, the all-products grid cell and the buttons over the grid.
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { currentPlatform } from '../../core/startup/platform';
import { t } from '../../core/texts';
import { useStoredItem } from '../../core/useStoredItem';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { MaintenanceModal } from '../../core/widgets/MaintenanceModal';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import { BottomNavigationBar } from '../../navigation/components/BottomNavigationBar';
import type { NavigationLike } from '../../navigation/navigateTo';
import type { HomeFrame } from '../useHomeFrame';
import { AppearanceButton, SectionHeader, type SectionLayout } from './FrameParts';
import { cellWidth, type GridCell, GridCellView } from './GridParts';

/**
 * The page of a frame layout: the overlay alone until the first paint is over, then the content
 * with the busy overlay, the bottom bar slot, the appearance button and the maintenance notice.
 * The root keeps the layout's test id throughout.
 */
export function FramePage({
  testID,
  frame,
  navigation,
  home,
  children,
}: {
  testID: string;
  frame: Pick<HomeFrame, 'firstPaint' | 'spinner' | 'maintain'>;
  navigation?: NavigationLike;
  /** The route the bottom bar's Home button stands for. */
  home: string;
  children: ReactNode;
}) {
  const bottom = useStoredItem('bottom') === true;
  if (frame.firstPaint) {
    return (
      <View testID={testID} style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}>
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { backgroundColor: appConfig.backgroundColor, paddingBottom: bottom ? 50 : 0 },
      ]}
    >
      {children}
      {bottom ? <BottomNavigationBar active={0} home={home} /> : null}
      <AppearanceButton navigation={navigation} />
      {frame.spinner ? <LoadingOverlay /> : null}
      {frame.maintain ? <MaintenanceModal maintain /> : null}
    </View>
  );
}

/** The empty-list animation over a message, 40 below what precedes it. */
export function EmptyBlock({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <NoProductsAnimation width={100} height={100} />
      <Text
        style={{
          fontSize: appConfig.largeSize + 2,
          color: appConfig.textColor,
          textAlign: 'center',
        }}
      >
        {text}
      </Text>
    </View>
  );
}

/** An icon and a title, without a link. */
export function TitleRow({
  icon,
  text,
  colour,
  iconColour = colour,
  fontSize = appConfig.smallSize + 1,
  iconSize = 15,
  testID,
}: {
  icon: string;
  text: string;
  colour: string;
  iconColour?: string;
  fontSize?: number;
  iconSize?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.titleRow}>
      <Icon name={icon} size={iconSize} color={iconColour} />
      <Text accessibilityRole="header" style={{ color: colour, fontSize, marginLeft: 4 }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The "Products" header above the all-products grid, 38 high, with the shadowed strip bound to
 * every category under it; what that strip should show is not decided, so its entries are blank.
 */
export function ProductsBlock({
  layout,
  title,
  allCategories,
  navigation,
}: {
  layout: SectionLayout;
  title: string;
  allCategories: unknown;
  navigation?: NavigationLike;
}) {
  const entries = Array.isArray(allCategories) ? allCategories : [];
  return (
    <View testID="home-products-block" style={styles.productsBlock}>
      <SectionHeader
        layout={layout}
        title={title}
        icon="bookmark"
        sortOrder="newest"
        navigation={navigation}
      />
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(_item, index) => String(index)}
        renderItem={() => null}
        style={styles.blankStrip}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/** A cell of the all-products grids: the text alone while the store's list is absent. */
export function AllProductsCell({
  cell,
  navigation,
  cartButton,
  labels,
}: {
  cell: GridCell;
  navigation?: NavigationLike;
  cartButton: boolean;
  labels: unknown;
}) {
  if (cell.kind === 'empty') {
    return (
      <View testID="home-grid-empty" style={styles.emptyCell}>
        <Text style={{ color: appConfig.textColor, textAlign: 'center' }}>
          {t(labels, 'No Products Found')}
        </Text>
      </View>
    );
  }
  return (
    <GridCellView cell={cell} navigation={navigation} cartButton={cartButton} labels={labels} />
  );
}

/** The round button that takes the grid back to its top. */
export function ScrollTopButton({ onPress, colour }: { onPress: () => void; colour: string }) {
  return (
    <Pressable
      testID="home-scroll-top"
      accessibilityRole="button"
      accessibilityLabel="Back to top"
      onPress={onPress}
      style={[styles.scrollTop, { backgroundColor: colour }]}
    >
      <Icon name="md-arrow-up" size={22} color={appConfig.primaryContrast} />
    </Pressable>
  );
}

/** The pull to refresh of the site layouts' lists, in the page's tint; the web has none. */
export function pullRefresh(refreshing: boolean, onRefresh: () => void, tint: string) {
  return currentPlatform() === 'web' ? undefined : (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={[tint]}
    />
  );
}

/** The web has no pull gesture: this control runs the page's refresh there. */
export function WebRefresh({ onPress, tint }: { onPress: () => void; tint: string }) {
  if (currentPlatform() !== 'web') return null;
  return (
    <Pressable
      testID="home-refresh"
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={onPress}
      style={styles.refresh}
    >
      <Text style={{ color: tint }}>↻</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 6 },
  productsBlock: { minHeight: 38, width: '100%' },
  blankStrip: {
    height: 0,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    elevation: 2,
  },
  emptyCell: { width: cellWidth * 2, paddingVertical: 20, alignItems: 'center' },
  scrollTop: {
    position: 'absolute',
    right: 25,
    bottom: 50,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refresh: { alignSelf: 'flex-end', padding: 6 },
});
