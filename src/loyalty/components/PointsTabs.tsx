// The five tabs of the loyalty points screen: earn rules, rewards to claim, claimed rewards with
// their codes, the points history table, and the programme's questions and answers.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { resolveImageUri } from '../../core/images';
import { recordsOf } from '../../core/records';
import { claimTimeAgo } from '../../core/relativeTime';
import type { AppDispatch, RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { showToast } from '../../core/widgets/Toast';
import { clipboard } from '../../platform/clipboard';
import { clock } from '../../platform/clock';
import { eventBus } from '../../platform/events';
import { getYourRewardsData, YOUR_REWARDS_EVENT } from '../loyaltyLists';
import { canClaim, claimedRateText, monthDayYear, rewardRateText } from '../rules';
import { EarnRuleCard } from './EarnRuleCard';

// The light brand green, a shade deeper so the badge's white text reads on it.
const APPROVED_GREEN = '#437100';

/**
 * Builds a key extractor for one field. The index keeps keys distinct when records share an id:
 * two records with id 7 become "7-0" and "7-1". The price is that a record which moves in the list
 * gets a new key and its row is mounted again.
 */
const keyOf = (field: string) => (item: JsonRecord, index: number) =>
  `${textOf(item[field])}-${index}`;

/**
 * Draws what the caller passes and loads nothing itself. The picture address is resolved here
 * because the card expects a finished one.
 */
export function EarnPointsTab({ objectArray }: { objectArray: JsonRecord[] }) {
  return (
    <FlatList
      data={objectArray}
      numColumns={2}
      keyExtractor={keyOf('id')}
      contentContainerStyle={styles.grid}
      testID="earn-points-tab"
      renderItem={({ item, index }) => (
        <EarnRuleCard
          rule={item}
          imageUri={resolveImageUri(item.image_path)}
          testID={`earn-rule-${index}`}
        />
      )}
    />
  );
}

/**
 * The caller owns the claim: it sends the request after `onClaim` and holds `claiming` true while
 * that runs. The flag covers the whole list, not one reward.
 */
type GetRewardsProps = {
  objectArray: JsonRecord[];
  claiming: boolean;
  onClaim: (reward: JsonRecord) => void;
};

/**
 * The rewards come from the caller, but the balance and the claim switch come from the store, so a
 * new balance enables or disables the buttons without the caller passing anything. `onClaim`
 * receives the whole record, not just its id.
 */
export function GetRewardsTab({ objectArray, claiming, onClaim }: GetRewardsProps) {
  const tx = useFixedTexts();
  const point = useSelector((s: RootState) => s.Config.point);
  // Compared strictly with the text "0" below: a number 0, a missing value or any other text
  // leaves the cards without a claim button.
  const voucherRedeem = useSelector((s: RootState) => s.Config.voucherRedeem);
  return (
    <FlatList
      data={objectArray}
      numColumns={2}
      keyExtractor={keyOf('id')}
      contentContainerStyle={styles.grid}
      testID="get-rewards-tab"
      renderItem={({ item, index }) => {
        // A claim needs enough points and no other claim under way, so one running claim dims
        // every button. Rows follow `point` and `claiming` because `renderItem` is a new function
        // on each render; if it were memoised, the list would need these values in `extraData` to
        // redraw.
        const enabled = canClaim(item.points, point) && !claiming;
        return (
          <View style={styles.rewardCard} testID={`reward-${index}`}>
            <Text style={styles.cardTitle} numberOfLines={3}>
              {textOf(item.redeem_points_title)}
            </Text>
            <Text style={styles.cardRate}>{rewardRateText(item)}</Text>
            {voucherRedeem === '0' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                onPress={() => onClaim(item)}
                style={[
                  styles.claim,
                  { backgroundColor: appConfig.primary, opacity: enabled ? 0.9 : 0.4 },
                ]}
                testID={`claim-${index}`}
              >
                <Text style={styles.claimText}>{tx('Get Rewards')}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * Lists the claimed rewards from the store and opens one in a dialog. Mounting does not request
 * the list; this tab asks for it only when `YOUR_REWARDS_EVENT` is emitted, and the answer comes
 * back through the store.
 */
export function YourRewardsTab() {
  const tx = useFixedTexts();
  const dispatch = useDispatch<AppDispatch>();
  // Anything in the store that is not a list reads as no rewards, so the list below can always be
  // drawn.
  const rewards = recordsOf(useSelector((s: RootState) => s.sharedData.yourRewards));
  // Undefined means the dialog is closed. The record itself is kept, not its index, so a reload
  // that reorders or shortens the list leaves the open dialog on the same reward.
  const [shown, setShown] = useState<JsonRecord | undefined>(undefined);
  const reload = useRef(() => void dispatch(getYourRewardsData()));
  // Renewed on each render, so the listener attached once below always reaches the current
  // `dispatch`.
  reload.current = () => void dispatch(getYourRewardsData());
  useEffect(() => {
    // The arrow looks up `reload.current` when the event arrives; passing the function itself
    // would tie the listener to the one from the first render.
    const subscription = eventBus.addListener(YOUR_REWARDS_EVENT, () => reload.current());
    // Without the removal, a tab mounted twice would leave its first listener behind, and one
    // event would load the list twice.
    return () => subscription.remove();
  }, []);
  // Read once per render, so the rows and the dialog count ages from the same moment. No timer
  // runs here: the ages move on only when something else causes a render.
  const now = clock.now();
  return (
    <>
      <FlatList
        data={rewards}
        keyExtractor={keyOf('voucher_id')}
        testID="your-rewards-tab"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`your-reward-${index}`}>
            <View style={styles.rowText}>
              <Text style={styles.cardTitle}>{textOf(item.redeem_points_title)}</Text>
              <View style={styles.timeLine}>
                <Icon name="time" size={14} color="#555555" />
                <Text style={styles.timeText}>{claimTimeAgo(item.voucher_date, now)}</Text>
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setShown(item)}
              style={[styles.view, { backgroundColor: appConfig.primary }]}
              testID={`view-reward-${index}`}
            >
              <Text style={styles.claimText}>{tx('View Reward')}</Text>
            </Pressable>
          </View>
        )}
      />
      <Modal
        visible={shown !== undefined}
        transparent
        onRequestClose={() => setShown(undefined)}
        aria-label={tx('Your reward')}
      >
        <View style={styles.backdrop}>
          {shown ? (
            <View style={styles.dialog} testID="reward-dialog">
              <View style={styles.dialogHeader}>
                <Text style={[styles.cardTitle, styles.dialogTitle]}>
                  {textOf(shown.redeem_points_title)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => setShown(undefined)}
                  testID="reward-dialog-close"
                >
                  <Icon name="close" size={24} color="#333333" />
                </Pressable>
              </View>
              <View style={styles.timeLine}>
                <Icon name="time" size={14} color="#555555" />
                <Text style={styles.timeText}>{claimedRateText(shown)}</Text>
              </View>
              <View style={styles.timeLine}>
                <Icon name="time" size={14} color="#555555" />
                <Text style={styles.timeText}>{claimTimeAgo(shown.voucher_date, now)}</Text>
              </View>
              <Text style={[styles.approved, { backgroundColor: APPROVED_GREEN }]}>
                {tx('APPROVED')}
              </Text>
              <View style={styles.codeRow}>
                <Text style={styles.code} testID="reward-code">
                  {textOf(shown.code)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Copy code"
                  testID="reward-copy"
                  onPress={() => {
                    // Goes through `textOf` just as the displayed code does, so the copied text
                    // equals the one on screen.
                    void clipboard.copyText(textOf(shown.code));
                    showToast('Copied');
                  }}
                >
                  <Icon name="copy-text" size={24} color="#333333" />
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

/**
 * The order must match the cells in `renderItem` below, because header and rows line up by
 * position alone; a new column needs an entry here and a cell there. The names also serve as React
 * keys, so they have to differ.
 */
const HEADERS = ['Date', 'Type', 'Action', 'Points', 'Status'];

/**
 * Shows `accountArray` from the store as a table and loads nothing itself. Date, action and points
 * come from the entry; type and status are fixed words, the same in each row. Shading goes by
 * position: rows 0, 2 and 4 take the light palette colour, rows 1 and 3 are white.
 */
export function AccountPointsTab() {
  const tx = useFixedTexts();
  const entries = recordsOf(useSelector((s: RootState) => s.sharedData.accountArray));
  return (
    <FlatList
      data={entries}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      testID="account-points-tab"
      ListHeaderComponent={
        <View style={[styles.tableRow, styles.tableHead]}>
          {HEADERS.map((h) => (
            <Text key={h} style={[styles.cell, styles.headCell]}>
              {h}
            </Text>
          ))}
        </View>
      }
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.tableRow,
            { backgroundColor: index % 2 === 0 ? appConfig.backgroundColorLight : '#ffffff' },
          ]}
          testID={`history-${index}`}
        >
          <Text style={styles.cell}>{monthDayYear(item.created_at)}</Text>
          <Text style={styles.cell}>{tx('Activity')}</Text>
          <Text style={styles.cell} numberOfLines={2}>
            {textOf(item.description)}
          </Text>
          <Text style={styles.cell}>{textOf(item.points)}</Text>
          <View style={styles.cellBox}>
            <Text style={[styles.status, { backgroundColor: APPROVED_GREEN }]}>
              {tx('APPROVED')}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Pairs of question and answer, shown in this order. The exact strings are what `tx` receives in
 * the help tab, so a reworded entry reaches it as a different text.
 */
const HELP: [string, string][] = [
  [
    'What is the loyalty programme?',
    'A way to thank you for shopping with us: you collect points with your purchases and activities and turn them into rewards.',
  ],
  ['Who can join?', 'Every customer with an account. You join as soon as you sign up and sign in.'],
  [
    'How do I earn points?',
    'By shopping and by the activities listed in the Earn Points tab, each with the points it gives.',
  ],
  [
    'Where can I see my points?',
    'Your balance shows on your member card and in the Account tab, with every movement.',
  ],
  [
    'How do I redeem my points?',
    'Pick a reward in the Get rewards tab and claim it; its code then waits for you in Your rewards.',
  ],
  [
    'Is there a limit to how many points I can earn?',
    'No. Every qualifying purchase and activity earns its points.',
  ],
  [
    'What happens if a friend I referred cancels or returns an order?',
    'The points that order gave you are taken back.',
  ],
  [
    'Why did my balance go down?',
    'Points are spent when you claim a reward, and points of a cancelled or returned order are taken back.',
  ],
  [
    'When are my points credited?',
    'Points for a purchase are credited once the order has been delivered, which can take a few days.',
  ],
  [
    'Can I pay with points at checkout?',
    'Only through a voucher: claim a reward first, then apply it at checkout.',
  ],
  [
    'How do I leave the programme?',
    'Contact us and we will close your membership; unused points are then lost.',
  ],
  ['Can I join again later?', 'Yes, at any time; your balance then starts again from zero.'],
  [
    'Where do I report a problem with my points?',
    'Open a support ticket or contact us, and tell us the order or activity concerned.',
  ],
];

/**
 * Joined once when the module loads, in the wording above: `tx` comes from a hook and cannot be
 * used outside a component. Each answer follows its question on the next line, and an empty line
 * separates the pairs.
 */
export const HELP_TEXT = HELP.map(([q, a]) => `${q}\n${a}`).join('\n\n');

/**
 * Puts the whole help into one text element inside a scroll view, so pairs are set apart by line
 * breaks and not by styles.
 */
export function LoyaltyHelpTab() {
  const tx = useFixedTexts();
  // Each question and answer passes through `tx` on its own before joining; `HELP_TEXT` would
  // reach it as one long string. The line breaks must stay the same as there for both texts to
  // have the same layout.
  const text = HELP.map(([q, a]) => `${tx(q)}\n${tx(a)}`).join('\n\n');
  return (
    <ScrollView contentContainerStyle={styles.help} testID="loyalty-help-tab">
      <Text style={{ fontSize: 20, color: appConfig.textColor }}>{text}</Text>
    </ScrollView>
  );
}

/**
 * Half a flex keeps a single reward in the last row from filling both columns. `cell` and
 * `cellBox` share the same flex, so the status column stays in line with its header, while
 * `cellBox` centres the badge at its own width. The hidden overflow on `approved`, `code` and
 * `status` is what rounds a text's background on iOS.
 */
const styles = StyleSheet.create({
  grid: { padding: 6 },
  list: { padding: 8 },
  rewardCard: {
    flex: 1 / 2,
    margin: 8,
    padding: 12,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  cardRate: { fontSize: 13, color: '#444444', marginTop: 6 },
  claim: { marginTop: 10, paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
  claimText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 12,
    marginVertical: 4,
    borderRadius: 8,
  },
  rowText: { flex: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  timeText: { color: '#444444', fontSize: 13 },
  view: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16 },
  dialogHeader: { flexDirection: 'row', alignItems: 'center' },
  dialogTitle: { flex: 1, fontSize: 16 },
  approved: {
    alignSelf: 'flex-start',
    marginTop: 10,
    color: '#ffffff',
    fontWeight: 'bold',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    gap: 12,
  },
  code: {
    flex: 1,
    backgroundColor: '#fff3cd',
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#000000',
    borderRadius: 6,
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tableHead: { backgroundColor: '#ffffff' },
  cell: { flex: 1, fontSize: 12, color: '#222222', paddingHorizontal: 4, textAlign: 'center' },
  headCell: { fontWeight: 'bold' },
  cellBox: { flex: 1, alignItems: 'center' },
  status: {
    color: '#ffffff',
    fontSize: 10,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  help: { padding: 16 },
});
