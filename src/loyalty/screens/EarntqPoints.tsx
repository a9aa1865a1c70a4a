// Earn points: the member's points on the card, the seven-day check-in and the games.
import React from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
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
import { MemberCard } from '../components/MemberCard';
import { MemberQrDialog } from '../components/MemberQrDialog';
import { pageAccent } from '../components/palette';
import { useSettingsLabel } from '../memberFamily';
import { checkInDays, checkInLabel } from '../rules';
import { useEarnPoints } from './useEarnPoints';

/**
 * Every prop is optional here, so navigation can be undefined. That is why it is reached through
 * optional chaining below.
 */
type Props = Partial<ScreenProps<'EarntqPoints'>>;

/**
 * Measured once when the module loads, because the style sheet at the bottom needs it for the card
 * and the day cells. A later change of window size does not alter those styles.
 */
const width = Dimensions.get('window').width;

/**
 * useEarnPoints holds the state of the page (check-in, games, chosen game, QR dialog, busy flag)
 * and this component draws it and hands the presses back. Pressing a tile calls openGame; once
 * earn.chosen is defined the sheet shows, and its button calls startGamePlay. The points on the
 * card are the exception: they come straight from the Redux store, not from the hook.
 */
export default function EarntqPoints({ navigation }: Props) {
  const tx = useFixedTexts();
  const earn = useEarnPoints(navigation);
  // Selecting this single field means that other changes in the store do not re-render the screen
  // through this subscription.
  const point = useSelector((s: RootState) => s.Config.point);
  const settingsLabel = useSettingsLabel();
  // Setting params updates navigation state, which must not happen while rendering, so it waits
  // for an effect. The label is a dependency: when the settings deliver another label, the header
  // is written again.
  React.useEffect(() => {
    navigation?.setParams({
      headerTitle: settingsLabel,
      headerStyle: { backgroundColor: appConfig.primary },
    });
  }, [navigation, settingsLabel]);

  // Until the check-in data is there, checkInDays gets an empty list and an undefined login, so it
  // has to accept both.
  const days = checkInDays(earn.checkIn?.days ?? [], earn.checkIn?.login);
  // Handed to the FlatList as an element, so the card, the check-in panel and the game tiles
  // scroll as one list. Defining it as a component inside this function instead would give it a
  // new type on each render and remount its contents. The check-in button stays disabled and at
  // half opacity while earn.checkIn is undefined, and its label is worked out by checkInLabel from
  // the same data. The level pill is left out when userLevel is an empty string, which would
  // otherwise draw an empty coloured pill.
  const header = (
    <View>
      <MemberCard kind="templateone" style={styles.card}>
        <Pressable
          style={styles.cardInner}
          onPress={earn.toggleQr}
          accessibilityRole="button"
          accessibilityLabel={`${textOf(point)} Available tqPoints. Show my member QR code`}
          testID="earn-card"
        >
          <Text style={styles.cardPoints} testID="earn-points">
            {textOf(point)}
          </Text>
          <Text style={styles.cardCaption}>{tx('Available tqPoints')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, 'TierScreen')}
          style={styles.membership}
          testID="view-membership"
        >
          <Text style={styles.membershipText}>{tx('View Membership')}</Text>
        </Pressable>
      </MemberCard>
      <View style={styles.panel}>
        <View style={styles.panelTitle}>
          <Text style={[styles.heading, styles.panelHeading]}>{tx('Check In')}</Text>
          {earn.userLevel !== '' ? (
            <Text style={[styles.level, { backgroundColor: appConfig.primary }]}>
              {earn.userLevel}
            </Text>
          ) : null}
        </View>
        <View style={styles.days}>
          {days.map((d) => {
            // One colour serves the border, the points and the label, so a day reads as reached or
            // not as a whole.
            const colour = d.reached ? appConfig.primary : '#767676';
            // The label is both the React key and the end of the test id, so two days must not
            // share a label.
            return (
              <View
                key={d.label}
                style={[styles.day, { borderColor: colour }]}
                testID={`check-in-${d.label}`}
              >
                <Text style={[styles.dayPoints, { color: colour }]}>{d.points}</Text>
                <Text style={[styles.dayLabel, { color: colour }]}>{d.label}</Text>
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: earn.checkIn === undefined }}
          disabled={earn.checkIn === undefined}
          onPress={() => void earn.pressCheckIn()}
          style={[
            styles.checkIn,
            { backgroundColor: appConfig.primary, opacity: earn.checkIn === undefined ? 0.5 : 1 },
          ]}
          testID="check-in"
        >
          <Text style={styles.checkInText}>
            {checkInLabel(earn.checkIn?.todayCheckin, earn.checkIn?.points)}
          </Text>
        </Pressable>
      </View>
      <Text style={[styles.heading, styles.gamesHeading, { color: appConfig.textColor }]}>
        {tx('Earn more from activities')}
      </Text>
    </View>
  );

  // Tile keys join the slug and the index, so repeated or blank slugs still give distinct keys:
  // two games with the slug "spin" at positions 0 and 3 become "spin-0" and "spin-3". The sheet's
  // children are built even while no game is chosen, hence the optional chaining on earn.chosen. A
  // chosen game whose url is an empty string still opens the sheet with its description, but shows
  // the notice and disables Play. The loading overlay comes last so that it is drawn above its
  // siblings.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="earn-points-screen"
    >
      <FlatList
        data={earn.games}
        numColumns={2}
        keyExtractor={(item, index) => `${textOf(item.game_slug)}-${index}`}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={earn.refreshing} onRefresh={earn.refresh} />}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.name)}
            onPress={() => void earn.openGame(item)}
            testID={`game-${index}`}
          >
            <CachedImage source={{ uri: textOf(item.games_imgpath) }} style={styles.tilePicture} />
            <View style={styles.tileBand}>
              <Text style={styles.tileName} numberOfLines={2}>
                {textOf(item.name)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <FamilyBottomBar />
      <BottomSheet
        visible={earn.chosen !== undefined}
        onClose={earn.closeGame}
        testID="game-sheet"
        label={tx('Game')}
      >
        <Text style={[styles.sheetTitle, { color: pageAccent() }]}>
          {textOf(earn.chosen?.game.name)}
        </Text>
        <DescriptionHtml html={earn.chosen?.game.description} />
        {earn.chosen?.url === '' ? (
          <Text style={[styles.unavailable, { color: appConfig.textColor }]}>
            {tx('This game cannot be played right now. Please try again later.')}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: earn.chosen?.url === '' }}
          disabled={earn.chosen?.url === ''}
          onPress={earn.startGamePlay}
          style={[
            styles.play,
            { backgroundColor: appConfig.primary, opacity: earn.chosen?.url === '' ? 0.5 : 1 },
          ]}
          testID="play-game"
        >
          <Text style={styles.checkInText}>{tx('Play Game')}</Text>
        </Pressable>
      </BottomSheet>
      <MemberQrDialog visible={earn.qrShown} memberId={earn.memberId} onClose={earn.closeQr} />
      {earn.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The day width leaves room for seven cells in a row: 48 of the 72 are the panel's margin and
 * padding on both sides, and 24 remain as gaps. On a 390 wide window the cells take 318 of the
 * panel's inner 342, and space-between spreads the other 24 as six gaps of 4. Changing the panel's
 * spacing or the number of days means changing this sum. The tile's flex of one half keeps a lone
 * last game at about half the row instead of stretching it, and overflow hidden clips its picture
 * and name band to the round corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { width, height: 180 },
  cardInner: { alignItems: 'center', justifyContent: 'center', paddingTop: 30 },
  cardPoints: { fontSize: 34, fontWeight: 'bold', color: '#ffffff' },
  cardCaption: { color: '#ffffff', fontSize: 14 },
  membership: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  membershipText: { color: '#222222', fontWeight: 'bold' },
  panel: { margin: 12, padding: 12, backgroundColor: '#ffffff', borderRadius: 10 },
  panelTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 17, fontWeight: 'bold' },
  panelHeading: { color: '#222222' },
  level: {
    color: '#ffffff',
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  day: {
    width: (width - 72) / 7,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  dayPoints: { fontWeight: 'bold', fontSize: 14 },
  dayLabel: { fontSize: 10 },
  checkIn: { paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  checkInText: { color: '#ffffff', fontWeight: 'bold' },
  gamesHeading: { marginHorizontal: 12, marginBottom: 6 },
  tile: { flex: 1 / 2, height: 150, margin: 8, borderRadius: 10, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
  tileBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
    padding: 6,
  },
  tileName: { color: '#ffffff', fontSize: 13 },
  sheetTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  unavailable: { marginTop: 10, textAlign: 'center' },
  play: { marginTop: 16, paddingVertical: 12, borderRadius: 22, alignItems: 'center' },
});
