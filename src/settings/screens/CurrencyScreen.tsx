/*
 * Lists the currencies as rows with a tick on the stored one and passes a tapped entry to the
 * hook's `pick`. The overlay replaces the list while loading, so the empty message appears only
 * once loading has ended.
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
import { type CurrencyInfo, currencySymbol } from '../pickers';
import { useCurrencyScreen } from './useCurrencyScreen';

type Props = Partial<ScreenProps<'CurrencyScreen'>>;

/**
 * Has to equal the height PickerRow really takes up: FlatList trusts `getItemLayout` and does not
 * measure. The row at index 3 is placed at 53 * 3 = 159.
 */
const ROW_HEIGHT = 53;

/** "Title(symbol)" as the picker lists a currency. */
export function currencyLabel(entry: CurrencyInfo): string {
  // Title "Euro" with an empty `symbol_left` and "€" in `symbol_right` gives "Euro(€)".
  return `${String(entry.title ?? '')}(${currencySymbol(entry).symbol})`;
}

export default function CurrencyScreen(props: Props) {
  const tx = useFixedTexts();
  const { list, loading, ticked, pick, storedSymbol } = useCurrencyScreen(props);

  // A row is ticked by id or by symbol. The `undefined` test keeps an entry without a symbol from
  // matching when no symbol is stored either.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="currency-screen"
    >
      {loading ? (
        <LoadingOverlay />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(entry, i) => idKey(entry.id) ?? `at-${i}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={
            <EmptyState text={tx('No Currencies Found')} testID="currency-empty" />
          }
          renderItem={({ item }) => (
            <PickerRow
              testID={`currency-${String(item.code ?? item.id)}`}
              label={currencyLabel(item)}
              ticked={
                sameId(item.id, ticked) ||
                (item.symbol !== undefined && item.symbol === storedSymbol)
              }
              onPick={() => pick(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
