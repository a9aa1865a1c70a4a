// The country picker: narrows the store's country list by name and hands the tapped row back.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { idKey } from '../../core/ids';
import { useFixedTexts } from '../../core/texts/useText';
import type { ScreenProps } from '../../navigation/routeParams';
import { shownCode } from '../countryFilter';
import { useCountriesList } from './useCountriesList';

/**
 * Shows a search box over a fixed-height list, with the typed text and the narrowed rows both
 * coming from useCountriesList. Typing calls search, which leads to a new query and new rows;
 * tapping calls choose with the complete country row, so the receiving screen can pick the fields
 * it wants. Row height is a shared constant because the list computes positions from it instead of
 * measuring.
 */
type Props = Partial<ScreenProps<'CountriesList'>>;

/**
 * Used by both getItemLayout and the row style, and the two must agree: row 10 is placed at 52 *
 * 10 = 520. If a row were drawn taller or shorter, scrolling would land on the wrong rows or leave
 * gaps.
 */
const ROW_HEIGHT = 52;

/**
 * Purely a view: filtering and the way back to the caller are left to the hook.
 */
export default function CountriesList(props: Props) {
  const tx = useFixedTexts();
  // The input is controlled by query, so search has to update it on each keystroke or the typed
  // letters would vanish.
  const { query, shown, search, choose } = useCountriesList(props);

  // With taps "handled", the first tap on a country chooses it even while the search keyboard is
  // open. The index stands in for a missing id in the list key. A name that is not a string is
  // drawn as an empty text, so the row keeps its place and can still be tapped. The clear button
  // inside the input appears on iOS alone.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="countries-list"
    >
      <View style={styles.searchBox}>
        <Icon name="search" size={18} color="#707070" />
        <TextInput
          testID="countries-search"
          accessibilityLabel="Search Your Country Name..."
          placeholder={tx('Search Your Country Name...')}
          placeholderTextColor="#8a8a8a"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="always"
          value={query}
          onChangeText={search}
          style={[styles.searchInput, { color: appConfig.textColor }]}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(row, index) => idKey(row.countries_id) ?? `row-${index}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`country-${idKey(item.countries_id) ?? ''}`}
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={styles.row}
          >
            <Text style={[styles.name, { color: appConfig.textColor }]} numberOfLines={1}>
              {typeof item.countries_name === 'string' ? item.countries_name : ''}
            </Text>
            <Text style={[styles.code, { color: appConfig.textColor }]}>
              {shownCode(item.country_code)}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The row height includes its hairline border, so the border does not disturb the computed
 * offsets. A separator, a header or a margin on the row would, and getItemLayout would have to
 * count it. The name takes the free width and is cut to one line, so a long one cannot push the
 * code off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  name: { flex: 1, fontSize: 15 },
  code: { fontSize: 15, marginLeft: 8 },
});
