// First tab of the desk: the counters and the latest tickets of one status. It works on copies
// taken when it is built, on a tile tap (the list) and on every ticket event.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { getCustomer } from '../../core/session';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { counterText, statusWord, ticketList, type TicketRecord } from '../ticketRules';
import { useTicketEvent } from '../useTicketEvent';
import { Badge, NoData, TicketFacts } from './TicketParts';

/**
 * The position in this array links everything: it is the tile's index, the index into `counters`
 * and the value of `selected`. `as const` keeps the slot names as literal types, so that
 * `sharedData[slot]` is type-checked.
 */
const STATUSES = [
  {
    counter: 'open_tickets_count',
    label: 'Opened Tickets',
    heading: 'Last Opened Tickets',
    slot: 'selectTicketOpen',
  },
  {
    counter: 'answered_tickets_count',
    label: 'Answered Tickets',
    heading: 'Last Answered Tickets',
    slot: 'selectTicketAns',
  },
  {
    counter: 'closed_tickets_count',
    label: 'Closed Tickets',
    heading: 'Last Closed Tickets',
    slot: 'selectTicketClose',
  },
] as const;

/**
 * `counters` follows the order of `STATUSES`, and `list` belongs to the status at `selected`.
 * Whoever changes `selected` must replace `list` in the same step, or the heading and the cards
 * disagree.
 */
type Snapshot = { counters: string[]; selected: number; list: TicketRecord[] };

/**
 * Reads all three counters and one list from the same store state, so they match each other. Both
 * callers leave out `selected` and so get index 0, the opened tickets.
 */
function snapshot(state: RootState, selected = 0): Snapshot {
  const shared = state.sharedData;
  return {
    counters: STATUSES.map((s) => counterText(shared.ticketCount, s.counter)),
    selected,
    list: ticketList(shared[STATUSES[selected].slot]),
  };
}

/**
 * Draws from `view` and not from live store values: `useStore` gives access to the store without
 * subscribing, so a store change alone does not redraw the screen. Card keys join id and position,
 * which keeps them distinct even when ids repeat or are missing.
 */
export function TicketDashboard() {
  const tx = useFixedTexts();
  const store = useStore<RootState>();
  // Passed as a function so that the store is read once, on the first render, and not on every
  // later one.
  const [view, setView] = useState<Snapshot>(() => snapshot(store.getState()));
  // An event rebuilds the whole copy, so the selection returns to the opened tickets even if the
  // closed ones were showing.
  useTicketEvent(() => setView(snapshot(store.getState())));

  // Read during render and not part of the copy; missing name parts are left to `textOf`.
  const customer = getCustomer();
  const welcome = `${tx('Welcome Back')} ${textOf(customer?.first_name)} ${textOf(customer?.last_name)} `;
  // Takes a fresh list from the store but carries the counters over unchanged. A tap on the third
  // tile sets `selected` to 2 and reads `selectTicketClose`, while the numbers on the tiles wait
  // for the next event.
  const choose = (selected: number) =>
    setView((current) => ({
      ...current,
      selected,
      list: ticketList(store.getState().sharedData[STATUSES[selected].slot]),
    }));

  // Built as an element and handed to the list as its header, so tiles and heading scroll with the
  // cards and stay visible above the empty notice when there are none.
  const header = (
    <>
      <View style={styles.band}>
        <Text style={styles.welcome}>{welcome}</Text>
      </View>
      <View style={styles.tiles}>
        {STATUSES.map((status, index) => (
          <Pressable
            key={status.counter}
            testID={`dashboard-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={tx(status.label)}
            onPress={() => choose(index)}
            style={[styles.tile, { backgroundColor: appConfig.primary }]}
          >
            <Text style={styles.count} testID={`dashboard-count-${index}`}>
              {view.counters[index]}
            </Text>
            <Text style={styles.tileLabel}>{tx(status.label)}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.heading, { color: appConfig.textColor }]} testID="dashboard-heading">
        {tx(STATUSES[view.selected].heading)}
      </Text>
      <View style={styles.rule} />
    </>
  );

  // A list that draws the cards in view: a long answer must not hold the screen up.
  return (
    <FlatList
      testID="ticket-dashboard"
      style={{ backgroundColor: appConfig.backgroundColor }}
      data={view.list}
      keyExtractor={(ticket, index) => `${textOf(ticket.id)}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoData testID="dashboard-empty" />}
      renderItem={({ item: ticket }) => (
        <View style={styles.card} testID={`dashboard-ticket-${textOf(ticket.id)}`}>
          <View style={styles.row}>
            <Text style={styles.subject}>{textOf(ticket.subject)}</Text>
            <Badge text={tx(statusWord(ticket.status))} colour={appConfig.newGreen} />
          </View>
          <TicketFacts
            id={ticket.id}
            createdAt={ticket.created_at}
            product={`${tx('Product')}:${textOf(ticket.product)}`}
          />
        </View>
      )}
    />
  );
}

/**
 * The count's `minHeight` keeps a tile from shrinking when its counter text is empty, and `flex:
 * 1` shares the width equally among the tiles.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#000', padding: 12 },
  welcome: { color: '#fff', fontSize: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  tile: { flex: 1, margin: 4, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  count: { color: '#fff', fontSize: 26, fontWeight: '700', minHeight: 32 },
  tileLabel: { color: '#fff', fontSize: 12, textAlign: 'center' },
  heading: { fontSize: 15, fontWeight: '600', marginHorizontal: 12, marginTop: 8 },
  rule: { height: 1, backgroundColor: '#ddd', marginHorizontal: 12, marginVertical: 6 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
    borderRadius: 6,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subject: { flex: 1, fontSize: 14, fontWeight: '600', color: '#000' },
});
