// An HTML text handed over by the opening screen, in an embedded page that plays its media
// only after a tap.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useFixedTexts } from '../../core/texts/useText';
import type { ScreenProps } from '../../navigation/routeParams';
import { webView } from '../../platform/webView';

export default function WebViewVedio({ navigation, route }: ScreenProps<'WebViewVedio'>) {
  const tx = useFixedTexts();
  const html = typeof route.params?.itemData === 'string' ? route.params.itemData : '';
  useEffect(() => {
    navigation.setParams({ headerTitle: '' });
  }, [navigation]);
  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}>
      <webView.WebView
        source={{ html }}
        style={styles.page}
        title={tx('Page')}
        testID="html-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, margin: 10 } });
