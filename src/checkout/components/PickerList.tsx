// The pickers' page: a search field over a list of names, and "other" where a zone list is empty.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { PickerRow } from '../pickers';

/**
 * Used by both the row style and getItemLayout, which must agree: the list places row 10 at 48 *
 * 10 = 480 without measuring it. A separator, a header or a row of another height would put these
 * offsets out.
 */
const ROW_HEIGHT = 48;

export interface PickerListProps {
  loading: boolean;
  text: string;
  /**
   * Each edit is only reported. The list does no filtering of its own, so the caller has to store
   * the text and pass narrowed rows back.
   */
  onText(text: string): void;
  rows: PickerRow[];
  /**
   * The names of the row fields to show and to identify by, so one list serves records with
   * different field names.
   */
  nameKey: string;
  idKey: string;
  /**
   * Receives undefined when the customer picks "other", so a handler must not read fields before
   * checking.
   */
  onPick(row: PickerRow | undefined): void;
  /** Offer the row "other" while the list shown is empty. */
  offerOther?: boolean;
  testID: string;
}

export function PickerList(p: PickerListProps) {
  const tx = useFixedTexts();
  const colour = { color: appConfig.textColor };
  // Placed after the hook so that the hook order stays the same while loading. The whole page is
  // replaced, search field included, so a caller that sets loading during typing would take the
  // focus away.
  if (p.loading) return <LoadingOverlay />;
  // A plain function returning an element, not a component, so redefining it on each render does
  // not remount the rows.
  const row = (label: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.name, colour]}>{label}</Text>
    </Pressable>
  );
  // The list key joins id and position, so records sharing an id stay distinct: id 7 in the first
  // two places gives "7-0" and "7-1". The row's testID has no position and would repeat.
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID={p.testID}>
      <TextInput
        testID={`${p.testID}-search`}
        accessibilityLabel="Search Here"
        placeholder={tx('Search Here')}
        placeholderTextColor="#8a8a8a"
        value={p.text}
        onChangeText={p.onText}
        style={[styles.search, colour]}
      />
      {p.offerOther && p.rows.length === 0
        ? row('other', () => p.onPick(undefined), `${p.testID}-other`)
        : null}
      <FlatList
        data={p.rows}
        keyExtractor={(item, index) => `${textOf(item[p.idKey])}-${index}`}
        initialNumToRender={50}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) =>
          row(
            textOf(item[p.nameKey]),
            () => p.onPick(item),
            `${p.testID}-row-${textOf(item[p.idKey])}`,
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    margin: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  name: { fontSize: 15 },
});
