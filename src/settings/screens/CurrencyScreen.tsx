import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { idKey, sameId } from '../../core/ids';
import type { RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { PickerRow } from '../components/PickerRow';
import {
  applyStoredCurrency,
  type CurrencyInfo,
  currencySymbol,
  getListOfCurrency,
  updateCurrency,
} from '../pickers';

type Props = Partial<ScreenProps<'CurrencyScreen'>>;

const ROW_HEIGHT = 53;

/** "Title(symbol)" as the picker lists a currency. */
export function currencyLabel(entry: CurrencyInfo): string {
  return `${String(entry.title ?? '')}(${currencySymbol(entry).symbol})`;
}

export default function CurrencyScreen({ navigation }: Props) {
  const tx = useFixedTexts();
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const [list, setList] = useState<CurrencyInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [ticked, setTicked] = useState<unknown>(undefined);
  // The code in force when the screen opened: picking it again changes nothing.
  const [currentCode] = useState(() => storage.getItem('currencyCode'));

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'Select Currency') });
    let live = true;
    void getListOfCurrency().then((currencies) => {
      if (!live) return;
      const entries = currencies ?? [];
      setTicked(applyStoredCurrency(entries)?.id);
      setList(entries);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  });

  const pick = (entry: CurrencyInfo) => {
    if (updateCurrency(entry, currentCode)) setTicked(entry.id);
  };

  const storedSymbol = storage.getItem('currency');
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
