// Second tab of the desk: the tickets by status, each tab with its counter. Every ticket event
// rebuilds the four lists from the store and goes back to "All Tickets".
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { useFixedTexts } from '../../core/texts/useText';
import { brandTint } from '../../core/theme';
import type { NavigationLike } from '../../navigation/navigateTo';
import { counterText } from '../ticketRules';
import { useTicketEvent } from '../useTicketEvent';
import { TicketList } from './TicketList';

/**
 * The order here is the display order, and the position doubles as the tab index, so the first
 * entry is the tab a ticket event returns to. Titles serve as React keys and as text keys for
 * `tx`, so they must stay unique. `as const` keeps each `slot` a literal type, which lets
 * `shared[tab.slot]` be checked against the state.
 */
const TABS = [
  { title: 'All Tickets', counter: 'all_tickets_count', slot: 'selectTicket', badge: '#000' },
  {
    title: 'Opened Tickets',
    counter: 'open_tickets_count',
    slot: 'selectTicketOpen',
    badge: 'blue',
  },
  {
    title: 'Answered Tickets',
    counter: 'answered_tickets_count',
    slot: 'selectTicketAns',
    badge: 'red',
  },
  {
    title: 'Closed Tickets',
    counter: 'closed_tickets_count',
    slot: 'selectTicketClose',
    badge: 'rgb(240, 196, 93)',
  },
] as const;

/**
 * The list stays `unknown` because this component never looks inside it; it is handed on to
 * `TicketList` as it is.
 */
type TabRoute = { title: string; counter: string; list: unknown; badge: string };

/**
 * Takes a snapshot of the state it is given. It runs on mount and again on each ticket event, so
 * counters and lists are read from the same state and belong together.
 */
function routesFrom(state: RootState): TabRoute[] {
  const shared = state.sharedData;
  return TABS.map((tab) => ({
    title: tab.title,
    counter: counterText(shared.ticketCount, tab.counter),
    list: shared[tab.slot],
    badge: tab.badge,
  }));
}

export function TicketListTabs({ navigation1 }: { navigation1?: NavigationLike }) {
  const tx = useFixedTexts();
  const store = useStore<RootState>();
  const [index, setIndex] = useState(0);
  // `useStore` does not subscribe, so a store change alone leaves these routes as they were until
  // the next ticket event.
  const [routes, setRoutes] = useState(() => routesFrom(store.getState()));
  // A new generation remounts every list: searches, indicators and overlays start afresh.
  const [generation, setGeneration] = useState(0);

  // The callback reads the store at the moment of the event, so new lists must already be stored
  // when the event is raised.
  useTicketEvent(() => {
    setIndex(0);
    setRoutes(routesFrom(store.getState()));
    // The updater form counts two events that arrive before a render as two steps. A step from 0
    // to 1 turns the key `0-All Tickets` into `1-All Tickets`, which React treats as a new
    // component.
    setGeneration((g) => g + 1);
  });

  const tint = brandTint();
  // All four lists stay mounted and the unselected ones are hidden, so switching tabs keeps the
  // state inside each list.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="ticket-list-tabs"
    >
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {routes.map((route, i) => (
            <Pressable
              key={route.title}
              testID={`status-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              onPress={() => setIndex(i)}
              style={[styles.tab, i === index && { borderBottomColor: tint }]}
            >
              <Text style={[styles.title, { color: tint }]} numberOfLines={1}>
                {tx(route.title)}
              </Text>
              <View style={[styles.badge, { backgroundColor: route.badge }]}>
                <Text style={styles.badgeText} testID={`status-tab-count-${i}`}>
                  {route.counter}
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {routes.map((route, i) => (
        <View
          key={`${generation}-${route.title}`}
          style={[styles.page, i !== index && styles.hidden]}
        >
          <TicketList
            objectArray={route.list}
            navigation1={navigation1}
            testID={`status-list-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The transparent bottom border reserves its 3 units on unselected tabs, so selecting one changes
 * a colour and does not shift the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  title: { fontSize: 14, fontWeight: '600' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
});
