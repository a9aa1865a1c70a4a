/*
 * Draws the store's about text as HTML, followed by one tappable row for each item in ENTRIES. The
 * hook supplies the label table, the text and the press handler, so the screen holds no state and
 * leaves every tap to `press`. Colours, sizes and row direction are read during render, so a
 * changed theme or reading direction shows at the next render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import { HtmlBody } from '../../core/widgets/HtmlBody';
import { isRightToLeft, mirroredRow } from '../../navigation/chrome';
import type { ScreenProps } from '../../navigation/routeParams';
import { hasText } from '../pages';
import { ENTRIES, useAboutScreen } from './useAboutScreen';

type Props = Partial<ScreenProps<'AboutScreen'>>;

export default function AboutScreen(props: Props) {
  const { builtIn, aboutUs, press } = useAboutScreen(props);

  // `hasText` turns a missing, non-string or blank body into '' before it reaches HtmlBody. An
  // entry without a `route` is announced as a link and gets the testID `about-website`; one with a
  // route is a button.
  return (
    <ScrollView style={{ backgroundColor: appConfig.backgroundColor }} testID="about-screen">
      <View style={styles.text}>
        <HtmlBody
          html={hasText(aboutUs) ? aboutUs : ''}
          fontSize={appConfig.largeSize}
          linksOpen={false}
        />
      </View>
      <View style={styles.gap} />
      {ENTRIES.map((entry) => (
        <TouchableOpacity
          key={entry.label}
          testID={`about-${entry.route ?? 'website'}`}
          accessibilityRole={entry.route ? 'button' : 'link'}
          onPress={() => press(entry)}
          style={[styles.entry, { flexDirection: mirroredRow() }]}
        >
          <Text style={{ color: appConfig.textColor, fontSize: appConfig.mediumSize }}>
            {t(builtIn, entry.label)}
          </Text>
          <Icon name={isRightToLeft() ? 'arrow-back' : 'arrow-forward'} size={25} color="#4d4d4d" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { padding: 10 },
  gap: { height: 7 },
  entry: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#4d4d4d',
  },
});
