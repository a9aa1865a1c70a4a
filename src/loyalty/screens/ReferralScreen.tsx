// Referral: the member's code to copy, the reward levels with their descriptions, inviting
// through the share sheet, the referral history and the questions page.
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { getUrl } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { useCustomer } from '../../core/session';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { DescriptionHtml } from '../components/DescriptionHtml';
import { FamilyBottomBar } from '../components/FamilyBottomBar';
import { useSettingsLabel } from '../memberFamily';
import { useReferral } from './useReferral';

type Props = Partial<ScreenProps<'ReferralScreen'>>;

/**
 * Measured once at module load because the style sheet below is computed from it. Rotating the
 * device or resizing the window afterwards does not change these sizes.
 */
const width = Dimensions.get('window').width;

/**
 * `useReferral` owns the reward levels, the sheet's state and the copy and invite actions, while
 * the code on display is read from the signed-in customer. The component wires the two to the
 * layout and keeps no state itself.
 */
export default function ReferralScreen({ navigation }: Props) {
  const tx = useFixedTexts();
  const referral = useReferral();
  // The points figure is not displayed here; it is read to be handed on when the history is
  // opened.
  const point = useSelector((s: RootState) => s.Config.point);
  const customer = useCustomer();
  const settingsLabel = useSettingsLabel();
  // The title and header colour are written into the route's parameters, after the first render
  // and again when the label changes. The dependency list matters: `setParams` causes another
  // render, so running this after every render would repeat without end. The optional call covers
  // use without a `navigation` prop.
  React.useEffect(() => {
    navigation?.setParams({
      headerTitle: settingsLabel,
      headerStyle: { backgroundColor: appConfig.primary },
    });
  }, [navigation, settingsLabel]);
  // `alpha` is two hex digits appended to a six-digit `primary`. '1A' is 26 of 255, about 10%
  // opacity, and '33' is 51 of 255, or 20%, so the code pill stands out against the paler band
  // behind it.
  const tint = (alpha: string) => `${appConfig.primary}${alpha}`;

  // Pressing a level hands the whole record to `openLevel`; the sheet then follows `sheetShown`
  // and `description` from the same hook, and `closeLevel` dismisses it. `copy` takes no argument,
  // so the hook and not this view decides what reaches the clipboard. `void` marks the promises of
  // `copy` and `invite` as deliberately not awaited, which means their failures have to be dealt
  // with inside the hook. The FAQ address is put together at press time, so it uses the base
  // address in force at that moment.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="referral-screen"
    >
      <ScrollView>
        <View style={[styles.band, { backgroundColor: tint('1A') }]}>
          <View style={styles.banner}>
            <Icon name="people" size={80} color={appConfig.primary} />
          </View>
          <View style={[styles.codePill, { backgroundColor: tint('33') }]}>
            <Text style={[styles.code, { color: appConfig.textColor }]} testID="referral-code">
              {textOf(customer?.member_id)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy referral code"
              onPress={() => void referral.copy()}
              testID="referral-copy"
            >
              <Icon name="copy-text" size={22} color={appConfig.textColor} />
            </Pressable>
          </View>
        </View>
        <Text style={[styles.lead, { color: appConfig.textColor }]}>
          {tx('Earn Cash in your voDozoze when you refer friends or family to sign up')}
        </Text>
        <View style={styles.panel}>
          <View style={styles.grid}>
            {referral.levels.map((level, i) => (
              <Pressable
                key={`${textOf(level.level)}-${i}`}
                accessibilityRole="button"
                onPress={() => referral.openLevel(level)}
                style={[styles.tile, { backgroundColor: tint('1A') }]}
                testID={`referral-level-${i}`}
              >
                <Text style={styles.levelText}>{textOf(level.level)}</Text>
                <CachedImage source={{ uri: textOf(level.imgpath) }} style={styles.levelPicture} />
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void referral.invite()}
            style={[styles.button, { backgroundColor: appConfig.primary }]}
            testID="referral-invite"
          >
            <Text style={styles.buttonText}>{tx('Invite Now')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'ReferralHistory', { totalPoints: point })}
            style={[styles.button, styles.history]}
            testID="referral-history"
          >
            <Text style={styles.historyText}>{tx('Referal History')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              navigateTo(navigation, 'WebViewRefGame', {
                tranId: `${getUrl()}/page?name=Referral-Faq`,
              })
            }
            testID="referral-faq"
          >
            <Text style={styles.faq}>Have questions? Visit our FAQ &gt;</Text>
          </Pressable>
        </View>
      </ScrollView>
      <FamilyBottomBar />
      <BottomSheet
        visible={referral.sheetShown}
        onClose={referral.closeLevel}
        testID="referral-level-sheet"
        label={tx('Referral reward')}
      >
        <ScrollView>
          <DescriptionHtml html={referral.description} />
        </ScrollView>
      </BottomSheet>
      {referral.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The tile width is chosen so that two fit in a row and a third wraps. At a window width of 390 a
 * tile is 390 / 2.1 - 35, about 151, so two take 301. The panel has 390 - 24 - 24 = 342 inside its
 * margins and padding, and `space-between` puts the remaining 41 between them. The level picture
 * is then 390 / 3.5 / 2, about 56 wide, next to text that may shrink. The band's 210 is the
 * banner's 150 plus 60 for the code pill; raising one calls for raising the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { width, height: 210, alignItems: 'center' },
  banner: { width, height: 150, alignItems: 'center', justifyContent: 'center' },
  codePill: {
    width: width / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  code: { fontWeight: 'bold', fontSize: 16, color: '#111111' },
  lead: { fontWeight: 'bold', textAlign: 'center', margin: 14, fontSize: 15 },
  panel: { backgroundColor: '#ffffff', margin: 12, borderRadius: 10, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: width / 2.1 - 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 8,
    marginBottom: 10,
  },
  levelText: { fontWeight: 'bold', color: '#222222', flexShrink: 1 },
  levelPicture: { width: width / 3.5 / 2, height: 55 },
  button: { marginTop: 10, paddingVertical: 12, borderRadius: 22, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
  history: { backgroundColor: '#e6e6e6' },
  historyText: { color: '#222222', fontWeight: 'bold' },
  faq: { textAlign: 'center', marginTop: 14, color: '#222222', fontWeight: 'bold' },
});
