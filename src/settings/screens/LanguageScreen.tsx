import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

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
import { getListOfLanguage, type LanguageInfo, updateLanguage } from '../pickers';

type Props = Partial<ScreenProps<'LanguageScreen'>>;

const ROW_HEIGHT = 53;

export default function LanguageScreen({ navigation }: Props) {
  const tx = useFixedTexts();
  const dispatch = useDispatch();
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const [list, setList] = useState<LanguageInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [ticked, setTicked] = useState<unknown>(() => storage.getItem('langId'));

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(labels, 'Select Language') });
    let live = true;
    void getListOfLanguage().then((languages) => {
      if (!live) return;
      setList(languages ?? []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  });

  const pick = (entry: LanguageInfo) => {
    if (busy) return;
    setBusy(true);
    setTicked(entry.languages_id);
    void updateLanguage(entry, dispatch).then((went) => {
      if (!went) setBusy(false);
    });
  };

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
