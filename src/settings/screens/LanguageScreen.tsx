/*
 * Lists the languages with their pictures, ticks the current one and passes a tapped entry to the
 * hook's `pick`. There are two waiting states: `loading` stands in for the whole list, whereas
 * `busy` lays an overlay over a list that stays mounted.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey, sameId } from '../../core/ids';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { PickerRow } from '../components/PickerRow';
import { useLanguageScreen } from './useLanguageScreen';

type Props = Partial<ScreenProps<'LanguageScreen'>>;

/**
 * Must match the drawn height of a PickerRow, picture included, or scroll positions drift: index
 * 10 is taken to start at 530.
 */
const ROW_HEIGHT = 53;

export default function LanguageScreen(props: Props) {
  const tx = useFixedTexts();
  const { list, loading, busy, ticked, pick } = useLanguageScreen(props);

  // Returning early keeps "No Languages Found" from showing before loading ends. Both branches
  // carry the same testID, so the screen can be found in either state.
  if (loading) {
    return (
      <View
        style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
        testID="language-screen"
      >
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="language-screen"
    >
      <FlatList
        data={list}
        keyExtractor={(entry, i) => idKey(entry.languages_id) ?? `at-${i}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListEmptyComponent={<EmptyState text={tx('No Languages Found')} testID="language-empty" />}
        renderItem={({ item }) => (
          <PickerRow
            testID={`language-${String(item.code ?? item.languages_id)}`}
            label={String(item.name ?? '')}
            ticked={sameId(item.languages_id, ticked)}
            picture={`${appConfig.url}/${String(item.image ?? '')}`}
            onPick={() => pick(item)}
          />
        )}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
