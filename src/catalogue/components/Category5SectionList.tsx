/*
 * Draws the catalogue as one scrolling outline in which each list item is a whole section: the
 * parent as a grey header row, then its children. Both kinds of row are the same component and
 * report a press through one callback, which opens the listing for the pressed category. The
 * position handed along is that of the section, so a parent and its children all send the same
 * `indexValue`.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey } from '../../core/ids';
import type { CategorySection, ProductCategory } from '../../core/store/types';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, type NavigationLike } from '../../navigation/navigateTo';
import { categoryImage, Picture, windowSize } from './CategoryItems';

export interface Category5RowProps {
  item: ProductCategory;
  /** Position of the row's section. */
  idValue: number;
  /**
   * The word shown after the product count of a child row; header rows don't show it.
   */
  products: string;
  header: boolean;
  openSubCategories: (item: ProductCategory, position: number) => void;
}

/**
 * A header shows only its name, on grey. A child also shows its count, where a missing
 * `total_products` reads as 0.
 */
export function Category5Row({
  item,
  idValue,
  products,
  header,
  openSubCategories,
}: Category5RowProps) {
  return (
    <TouchableOpacity
      testID={`category5-${header ? 'header' : 'row'}-${idKey(item.id) ?? ''}`}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: header ? '#d3d3d3' : appConfig.backgroundColor }]}
      onPress={() => openSubCategories(item, idValue)}
    >
      <View style={styles.texts}>
        {header ? (
          <Text style={[styles.text, { fontSize: appConfig.largeSize, fontWeight: 'bold' }]}>
            {item.name}
          </Text>
        ) : (
          <>
            <Text style={[styles.text, { fontSize: appConfig.mediumSize, fontWeight: '600' }]}>
              {item.name}
            </Text>
            <Text style={[styles.text, { fontSize: appConfig.smallSize, fontWeight: '400' }]}>
              {`${item.total_products ?? 0} ${products}`}
            </Text>
          </>
        )}
      </View>
      <Picture source={categoryImage(item.image)} style={styles.image} />
    </TouchableOpacity>
  );
}

/** The catalogue as an outline: every top-level category, then its children; each row opens its listing. */
export function Category5SectionList({
  sectionlist,
  products,
  navigation,
}: {
  sectionlist: readonly CategorySection[];
  products: string;
  navigation: NavigationLike | undefined;
}) {
  // An empty list is taken as not loaded yet, so a catalogue that really has no sections keeps
  // showing the overlay.
  if (sectionlist.length === 0) return <LoadingOverlay />;
  const open = (item: ProductCategory, position: number) =>
    navigateTo(navigation, 'NewestScreen', {
      indexValue: position,
      id: item.id,
      name: item.name,
      sortOrder: 'newest',
    });
  // The list recycles by section, not by row: all children of a section are drawn together with
  // it. `ItemSeparatorComponent` adds a line between sections only, so the children bring their
  // own lines.
  return (
    <FlatList
      testID="category5-list"
      data={sectionlist as CategorySection[]}
      keyExtractor={(_s, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Line}
      renderItem={({ item: section, index }) => (
        <View>
          <Category5Row
            item={section.parent}
            idValue={index}
            products={products}
            header
            openSubCategories={open}
          />
          {section.data.map((child, i) => (
            <View key={i}>
              <Category5Row
                item={child}
                idValue={index}
                products={products}
                header={false}
                openSubCategories={open}
              />
              <Line />
            </View>
          ))}
        </View>
      )}
    />
  );
}

function Line() {
  return <View style={styles.line} />;
}

/**
 * Built once when the module loads, so `textColor` is fixed from then on, whereas the sizes and
 * background set inline are read from `appConfig` at every draw.
 */
const styles = StyleSheet.create({
  row: {
    width: windowSize.W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  texts: { flexShrink: 1 },
  text: { color: appConfig.textColor },
  image: { width: 50, height: 50, borderRadius: 25 },
  line: { height: 1, width: windowSize.W, backgroundColor: '#ddd' },
});
