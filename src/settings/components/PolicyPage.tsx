/*
 * Chooses between two views for a piece of backend HTML: a scrolling page that leaves the
 * rendering to HtmlBody, or a centred notice. Both carry the same testID, and only the notice's
 * text adds "-empty" to it, which is how the two can be told apart.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { HtmlBody } from '../../core/widgets/HtmlBody';
import { hasText } from '../pages';

type Props = { html: unknown; testID: string; fontSize?: number; maxImageWidth?: number };

/** An HTML page of the backend, or "No Data Found" when it has no text. */
export function PolicyPage({ html, testID, fontSize, maxImageWidth }: Props) {
  // Needed only by the empty notice, but it must stay above the early return because React
  // requires the same hooks in the same order at every render.
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  if (!hasText(html)) {
    return (
      <View style={[styles.centre, { backgroundColor: appConfig.backgroundColor }]} testID={testID}>
        <Text
          style={{ color: appConfig.textColor, fontSize: appConfig.largeSize + 2 }}
          testID={`${testID}-empty`}
        >
          {t(builtIn, 'No Data Found')}
        </Text>
      </View>
    );
  }
  // The padding sits on the content container, so it scrolls along with the text.
  return (
    <ScrollView
      style={{ backgroundColor: appConfig.backgroundColor }}
      contentContainerStyle={styles.page}
      testID={testID}
    >
      <HtmlBody html={html} fontSize={fontSize} maxImageWidth={maxImageWidth} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
