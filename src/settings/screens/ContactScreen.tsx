import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { configActions } from '../../core/store/config';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useFixedTexts } from '../../core/texts/useText';
import { brandTint } from '../../core/theme';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { fetchInfoPages, type InfoPage, listedPages } from '../pages';

type Props = Partial<ScreenProps<'ContactScreen'>>;

/** The list of the store's information pages, titled "Informations". */
export default function ContactScreen({ navigation }: Props) {
  const tx = useFixedTexts();
  const dispatch = useDispatch();
  const stored = useSelector((s: RootState) => s.Config.aboutData);
  const [pages, setPages] = useState<InfoPage[]>(() => listedPages(stored));
  const [busy, setBusy] = useState(true);
  const live = useMounted();

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Informations') });
    const refresh = () => {
      setBusy(true);
      void fetchInfoPages().then((list) => {
        if (!live.current) return;
        if (list) {
          dispatch(configActions.aboutData(list));
          setPages(listedPages(list));
        }
        setBusy(false);
      });
    };
    // Each focus, the first included, asks again.
    const remove = navigation?.addListener('focus', refresh);
    if (!navigation || navigation.isFocused()) refresh();
    return () => {
      remove?.();
    };
  });

  const line = <View style={[styles.line, { backgroundColor: appConfig.bgColor }]} />;
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="info-pages-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      <FlatList
        data={pages}
        keyExtractor={(page, i) => String(page.slug ?? page.name ?? i)}
        ItemSeparatorComponent={() => line}
        ListHeaderComponent={pages.length > 0 ? line : null}
        ListFooterComponent={pages.length > 0 ? line : null}
        ListEmptyComponent={
          busy ? null : (
            <EmptyState text={tx('No Content Found')} testID="info-pages-empty" fullHeight />
          )
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`info-page-${String(item.slug ?? item.name)}`}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'WebViewScreen', { itemData: item })}
            style={styles.entry}
          >
            <Text style={[styles.name, { color: appConfig.textColor }]}>
              {String(item.name ?? '')}
            </Text>
            <Icon name="arrow-forward" size={22} color={brandTint()} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 1 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  name: { fontSize: 18 },
});
