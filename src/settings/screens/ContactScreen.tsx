/*
 * Lists the pages supplied by its hook and opens the tapped one in WebViewScreen, handing over the
 * whole page object as `itemData`. While the hook reports `busy`, an overlay is shown and the
 * empty message is held back, so "No Content Found" can't flash before the answer is in.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { useFixedTexts } from '../../core/texts/useText';
import { brandTint } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { EmptyState } from '../components/EmptyState';
import { useContactScreen } from './useContactScreen';

type Props = Partial<ScreenProps<'ContactScreen'>>;

/** The list of the store's information pages, titled "Informations". */
export default function ContactScreen(props: Props) {
  const tx = useFixedTexts();
  const { navigation } = props;
  const { pages, busy } = useContactScreen(props);
  // One element serves as separator, header and footer. Three pages give four lines: one above,
  // two between and one below. An empty list gets none, because header and footer depend on
  // `pages.length`.
  const line = <View style={[styles.line, { backgroundColor: appConfig.bgColor }]} />;

  // Row keys take the slug, then the name, then the index. `??` skips only null and undefined, so
  // an empty slug would still be used as the key.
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
