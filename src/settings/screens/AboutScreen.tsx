import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { websiteFallback } from '../../core/buildLinks';
import { Icon } from '../../core/icons';
import { openLink } from '../../core/links';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import { HtmlBody } from '../../core/widgets/HtmlBody';
import { isRightToLeft, mirroredRow } from '../../navigation/chrome';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { hasText } from '../pages';

type Props = Partial<ScreenProps<'AboutScreen'>>;

const ENTRIES = [
  { label: 'Official Website', route: undefined },
  { label: 'Privacy Policy', route: 'PrivacyPolicyScreen' },
  { label: 'Refund Policy', route: 'RefundPolicy' },
  { label: 'Term and Services', route: 'TermAndServiceScreen' },
] as const;

/** The store's website, or the fallback when the settings give none. */
export function websiteAddress(siteUrl: unknown): string {
  return hasText(siteUrl) ? siteUrl : websiteFallback;
}

export default function AboutScreen({ navigation }: Props) {
  const builtIn = useSelector((s: RootState) => s.Config.languageJson2);
  const aboutUs = useSelector((s: RootState) => s.Config.aboutUs);
  const siteUrl = useSelector((s: RootState) => s.Config.siteUrl);

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(builtIn, 'About Us') });
  });

  const press = (entry: (typeof ENTRIES)[number]) => {
    if (entry.route === undefined) {
      void openLink(websiteAddress(siteUrl)).catch((error: unknown) =>
        console.log('Could not open the website:', error),
      );
    } else {
      navigateTo(navigation, entry.route);
    }
  };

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
