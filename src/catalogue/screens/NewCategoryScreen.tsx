/*
 * Draws the two panes from what useNewCategoryScreen returns. The left column marks the chosen
 * category, and a press hands the whole category to changeTab; the hook's changed values then come
 * back through the next render. The right pane carries the number of products in its accessibility
 * label.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey, sameId } from '../../core/ids';
import { isDarkBrand } from '../../core/theme';
import type { ScreenProps } from '../../navigation/routeParams';
import { windowSize } from '../components/CategoryItems';
import { useNewCategoryScreen } from './useNewCategoryScreen';

type Props = ScreenProps<'NewCategoryScreen'>;

/** Two panes: every category on the left; choosing one loads its first page of products. */
export default function NewCategoryScreen(props: Props) {
  const { column, chosen, products, changeTab } = useNewCategoryScreen(props);

  // The body is white, so the chosen name keeps the brand colour unless that would vanish.
  const chosenColour = isDarkBrand() ? '#000000' : appConfig.primary;
  // Rows without a usable id are keyed by position. The promise from changeTab is not awaited, so
  // its outcome reaches this screen through the hook's values.
  return (
    <View testID="new-category" style={styles.body}>
      <FlatList
        style={styles.column}
        data={column}
        keyExtractor={(c, i) => idKey(c.id) ?? `row-${i}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          // Until something is chosen no row is marked: the undefined check comes first, so a row
          // lacking an id is not compared with an absent choice.
          const isChosen = chosen !== undefined && sameId(chosen, item.id);
          return (
            <TouchableOpacity
              testID={`new-category-${idKey(item.id) ?? ''}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isChosen }}
              onPress={() => void changeTab(item)}
              style={[styles.cell, isChosen && styles.chosen]}
            >
              <Text
                style={{
                  fontSize: appConfig.mediumSize,
                  color: isChosen ? chosenColour : '#707070',
                }}
              >
                {item.name}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
      <View style={styles.divider} />
      <View
        testID="new-category-pane"
        style={styles.pane}
        accessibilityLabel={`${products.length} products`}
      />
    </View>
  );
}

/**
 * The column has a set width and flexGrow 0, so the pane takes what is left. With windowSize.W at
 * 400 the column is 100, the divider 1 and the pane 299.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  column: { width: windowSize.W / 4, flexGrow: 0 },
  cell: { paddingVertical: 12, paddingHorizontal: 6 },
  chosen: { borderBottomWidth: 2, borderBottomColor: '#D6DBDF' },
  divider: { width: 1, backgroundColor: '#D6DBDF' },
  pane: { flex: 3 },
});
