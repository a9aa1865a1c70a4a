// Membership: the member's tier and progress to the next, the spendable balance, the
// programme's tiers as tabs with the chosen tier's benefits, and the FAQ page.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { CachedImage } from '../../core/widgets/CachedImage';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo, openerKeyOf } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { FamilyBottomBar } from '../components/FamilyBottomBar';
import { pageAddress } from '../rules';
import { useTierScreen } from './useTierScreen';

/**
 * `Partial` makes `navigation` optional, so the hook and `navigateTo` both receive a value that
 * may be undefined.
 */
type Props = Partial<ScreenProps<'TierScreen'>>;

/**
 * Brings two sources together: the hook supplies the tier, progress, tabs and benefits, while the
 * spendable balance is read straight from the store. Choosing a tab calls back into the hook, and
 * its new selection then returns as the highlighted tab, the "Current tier" label and the benefits
 * list.
 */
export default function TierScreen({ navigation }: Props) {
  const tx = useFixedTexts();
  // The selection lives in this hook as an index and a name. The tabs compare the index, whereas
  // the "Current tier" label compares the name with `userLevel` by strict equality, so a
  // difference in case or spacing between those two strings hides the label.
  const tier = useTierScreen(navigation);
  // Not the figure in the progress bar, which uses `userCummulativePoint` from the hook. The two
  // can differ: a member may see "1200 / 2000" in the bar and "300 Pts" below it. This one is also
  // what the points history receives as `totalPoints`.
  const point = useSelector((s: RootState) => s.Config.point);
  // Appends a two-digit hex alpha to the brand colour: 1A is 26 of 255, about 10% opacity, so
  // '#FF0000' becomes '#FF00001A'. This requires `primary` to be a six-digit hex colour; a short
  // form such as '#F00' would give '#F001A', which is not a valid colour.
  const tint = `${appConfig.primary}1A`;
  // Text colour for anything filled with the primary colour: the level pill, the bar's left
  // segment and the "Current tier" label. It has to come after `styles.segment` in the style
  // array, since later entries win and the segment sets its own dark colour.
  const onPrimary = { color: appConfig.headerTintColor };
  // For text lying on the tinted band, where it overrides the dark colour in `styles.text`. Text
  // inside the white card leaves it out and keeps the fixed dark colour, which does not depend on
  // the configured page theme.
  const onPage = { color: appConfig.textColor };

  // The bottom bar is placed after the scroll view, not in it, so it stays put while the content
  // scrolls. The overlay is last and is drawn above both. The bar prints `userLevel` on the left
  // and `userNextLevel` on the right with the progress between them; the segments are captions of
  // fixed width, not a proportional fill.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="tier-screen"
    >
      <ScrollView>
        <View style={styles.rule} />
        <View style={[styles.band, { backgroundColor: tint }]}>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.cardTitle}>{tx('My Membership')}</Text>
              <Text
                style={[styles.pill, { backgroundColor: appConfig.primary }, onPrimary]}
                testID="tier-level"
              >
                {tier.userLevel}
              </Text>
            </View>
            <View style={styles.bar}>
              <Text
                style={[
                  styles.segment,
                  styles.left,
                  { backgroundColor: appConfig.primary },
                  onPrimary,
                ]}
              >
                {tier.userLevel}
              </Text>
              <Text style={[styles.segment, styles.middle]} testID="tier-progress">
                {`${tier.userCummulativePoint} / ${tier.userNextLevelPoint}`}
              </Text>
              <Text style={[styles.segment, styles.right]}>{tier.userNextLevel}</Text>
            </View>
            <Text style={styles.text} testID="tier-difference">
              {`${tx('Get')} ${tier.userPointDifference} ${tx('more tqPoints to reach')} ${tier.userNextLevel}.`}
            </Text>
            <Text style={styles.small}>{tx('tqPoints its your points.')}</Text>
            <Text style={styles.greyPill}>{tx('View membership tier benefits')}</Text>
          </View>
        </View>
        <View style={[styles.band, { backgroundColor: tint }]}>
          <Text style={[styles.text, onPage]}>{tx('You Have:')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="tier-points"
            onPress={() =>
              navigateTo(navigation, 'PointTransaction', {
                totalPoints: point,
                openerKey: openerKeyOf(navigation),
              })
            }
            style={styles.pointsBox}
          >
            <Text style={styles.points}>{`${textOf(point)} Pts  >`}</Text>
          </Pressable>
          <Text style={[styles.text, onPage]}>{tx('Start making purchase to earn points')}</Text>
          <Text style={[styles.text, onPage]}>
            {tx('Redeem voucher with your points in Reward Center!')}
          </Text>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tier.tierData.map((t, i) => {
            // Compared by position, so two tiers that share a name are not both highlighted. The
            // result drives the underline as well as the selected state announced by screen
            // readers.
            const selected = i === tier.selectedTierIndex;
            // The index in the key keeps tabs distinct when names repeat or are empty, and the
            // same index is what `handleTierClick` receives. For an unselected tab the style
            // expression yields `false`, which React Native ignores, leaving the transparent
            // border from `styles.tab`.
            return (
              <Pressable
                key={`${textOf(t.member_type_name)}-${i}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => tier.handleTierClick(i)}
                testID={`tier-tab-${i}`}
                style={[styles.tab, selected && { borderBottomColor: appConfig.primary }]}
              >
                <Text style={[styles.tabText, { color: appConfig.textColor }]}>
                  {textOf(t.member_type_name)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {tier.selectedTierName === tier.userLevel ? (
          <Text
            style={[styles.current, { backgroundColor: appConfig.primary }, onPrimary]}
            testID="tier-current"
          >
            {tx('Current tier')}
          </Text>
        ) : null}
        <View style={styles.benefits} testID="tier-benefits">
          <Text style={styles.cardTitle}>{tx('Member Benefits')}</Text>
          {tier.benefitsData.map((b, i) => (
            <View key={i} style={styles.benefit} testID={`tier-benefit-${i}`}>
              <CachedImage
                source={{ uri: textOf(b.benefits_imgpath) }}
                style={styles.benefitPicture}
              />
              <View style={styles.benefitText}>
                <Text style={styles.benefitTitle}>{textOf(b.title)}</Text>
                <Text style={styles.small}>{textOf(b.description)}</Text>
              </View>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="link"
          testID="tier-faq"
          onPress={() =>
            navigateTo(navigation, 'WebViewRefGame', {
              tranId: pageAddress('how-to-redeem-points-tovanta'),
            })
          }
          style={styles.faq}
        >
          <Text style={styles.faqText}>Have question? View our FAQ &gt;</Text>
        </Pressable>
      </ScrollView>
      <FamilyBottomBar />
      {tier.spinnerTemp ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `tab` reserves its 3-point bottom border in transparent, so selecting a tab recolours the line
 * without shifting the layout. The bar's segments have to add up to 100% (24 + 52 + 24) to fill
 * the row. `overflow: 'hidden'` on the bar clips the coloured segments to its rounded corners, and
 * on the pills it does the same for the text background.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: 1, backgroundColor: '#555555' },
  band: { padding: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
    fontWeight: 'bold',
  },
  bar: {
    flexDirection: 'row',
    marginVertical: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  segment: { paddingVertical: 6, textAlign: 'center', fontSize: 12, color: '#222222' },
  left: { width: '24%' },
  middle: { width: '52%' },
  right: { width: '24%' },
  text: { fontSize: 14, color: '#222222', marginVertical: 2 },
  small: { fontSize: 12, color: '#444444' },
  greyPill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: '#e0e0e0',
    color: '#222222',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    overflow: 'hidden',
  },
  pointsBox: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginVertical: 6,
  },
  points: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  // A finger's 44 points, whatever the tier's name.
  tab: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabText: { fontWeight: 'bold', fontSize: 15 },
  current: {
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 6,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  benefits: { margin: 12, backgroundColor: '#ffffff', borderRadius: 10, padding: 14 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  benefitPicture: { width: 35, height: 35 },
  benefitText: { flex: 1, marginLeft: 12 },
  benefitTitle: { fontWeight: 'bold', color: '#222222' },
  faq: {
    alignSelf: 'center',
    margin: 16,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#e0e0e0',
  },
  faqText: { color: '#222222', fontWeight: 'bold' },
});
