/*
 * Draws the search box with one of two lists under it: suggestions while the customer types, or
 * results once showResults is set. Text, requests and choices belong to useNewestScreen1; this
 * component turns its values into rows and passes presses back. The results list ends with the
 * category tree as a row of its own, so both scroll together.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ProductCard } from '../../cards';
import { appConfig } from '../../core/appConfig';
import type { Product } from '../../core/store/types';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryTree } from '../components/CategoryTree';
import { ScreenBottomBar } from '../components/ScreenBottomBar';
import { NothingFound, SearchBox } from '../components/SearchBox';
import { useNewestScreen1 } from './useNewestScreen1';

/**
 * Read once when the module loads, so the cards keep this width after a rotation.
 */
const { width: W } = Dimensions.get('window');

/**
 * The tree row has no record field, and renderItem tells the two shapes apart by that field's
 * presence, not by the key.
 */
type Row = { key: string; record: Record<string, unknown> } | { key: 'tree' };

type Props = ScreenProps<'NewestScreen1'>;

/** Search with suggestions while typing; results are products, then shops, above the category tree. */
export default function NewestScreen1(props: Props) {
  const { navigation } = props;
  const {
    bottom,
    nothingText,
    categoryExpand,
    text,
    suggestions,
    results,
    showResults,
    spinner,
    nothing,
    settingData,
    onChangeText,
    search,
    pickSuggestion,
    onTreePress,
  } = useNewestScreen1(props);

  // Two results give the keys r-0, r-1 and tree. With no results the tree row is still there, so
  // it shows beneath the nothing-found header.
  const rows: Row[] = [...results.map((record, i) => ({ key: `r-${i}`, record })), { key: 'tree' }];

  // The bottom padding grows from 20 to 50 when the bottom bar is shown, which leaves room for it.
  // Both lists set keyboardShouldPersistTaps to handled, so that a tap on a row works while the
  // keyboard is open instead of being spent on closing it. The cast to Product checks nothing at
  // run time: each result record goes to the card as it came.
  return (
    <View testID="search-screen" style={[styles.page, { paddingBottom: bottom ? 50 : 20 }]}>
      <SearchBox
        value={text}
        onChangeText={onChangeText}
        onSubmit={() => void search(text)}
        autoFocus
      />
      {showResults ? (
        <FlatList
          testID="search-results"
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={nothing ? <NothingFound text={nothingText} /> : null}
          renderItem={({ item }) =>
            'record' in item ? (
              <ProductCard
                objectArray={item.record as Product}
                cardStyle={101}
                addToCart={false}
                width={W}
                navigation1={navigation}
              />
            ) : (
              <CategoryTree entries={categoryExpand} open={settingData} onPress={onTreePress} />
            )
          }
        />
      ) : (
        <FlatList
          testID="search-suggestions"
          data={suggestions}
          keyExtractor={(_s, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`suggestion-${index}`}
              style={styles.suggestion}
              onPress={() => pickSuggestion(item)}
            >
              <Text style={styles.suggestionText}>{String(item.products_name ?? '')}</Text>
            </TouchableOpacity>
          )}
        />
      )}
      {spinner ? <LoadingOverlay /> : null}
      <ScreenBottomBar shown={bottom} active={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.backgroundColor },
  suggestion: { backgroundColor: '#fff', padding: 10, marginTop: 5 },
  suggestionText: { fontSize: appConfig.mediumSize, color: '#000' },
});
