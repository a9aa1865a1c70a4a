// One status's tickets: a literal search by subject, pull-to-refresh of every list, and a tap
// that opens the conversation.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import type { NavigationLike } from '../../navigation/navigateTo';
import { type Dispatch, pullRefresh } from '../ticketApi';
import { searchTickets, statusWord, ticketList } from '../ticketRules';
import { Badge, BADGE_RED, TicketFacts } from './TicketParts';
import { TicketRows } from './TicketRows';

/**
 * All three are optional, so a list without tickets or navigation still type-checks.
 */
export interface TicketListProps {
  /**
   * Typed as unknown because it is raw data; `ticketList` turns it into rows before anything reads
   * them.
   */
  objectArray?: unknown;
  navigation1?: NavigationLike;
  /**
   * Also the prefix for the parts inside: the default gives "ticket-list-search" and
   * "ticket-list-empty".
   */
  testID?: string;
}

/**
 * The full space of one row: 78 for the card plus margins of 4 above and 4 below. `TicketRows` is
 * given the same number, so a change to the card's height or margins must keep this sum.
 */
const ROW_HEIGHT = 86;

/**
 * Defined outside the component so that `TicketRows` receives the same function on every render.
 * The promise is dropped on purpose; the end of the refresh is reported through `done`.
 */
function pullAll(dispatch: Dispatch, done: () => void): void {
  void pullRefresh(dispatch, done);
}

/**
 * Filters the given tickets by the typed subject and leaves the list, its reloading and the
 * opening of a ticket to `TicketRows`; `renderRow` only draws a row and wires `open` to the press.
 */
export function TicketList({ objectArray, navigation1, testID = 'ticket-list' }: TicketListProps) {
  const tx = useFixedTexts();
  // The tabs remount every list on a ticket event, which also clears the search.
  const [query, setQuery] = useState('');
  // Recomputed only when the tickets or the query change. An empty query keeps every row,
  // including tickets without a subject.
  const shown = useMemo(() => searchTickets(ticketList(objectArray), query), [objectArray, query]);

  return (
    <View style={[styles.page, { backgroundColor: appConfig.backgroundColor }]} testID={testID}>
      <TextInput
        testID={`${testID}-search`}
        value={query}
        onChangeText={setQuery}
        placeholder={tx('Enter subject')}
        placeholderTextColor="#707070"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        accessibilityLabel="Enter subject"
        style={styles.search}
      />
      <TicketRows
        rows={shown}
        rowHeight={ROW_HEIGHT}
        emptyTestID={`${testID}-empty`}
        navigation1={navigation1}
        reload={pullAll}
        renderRow={(item, open) => {
          // A missing or null count becomes 0 and gives the red box, as does the string "0"; a
          // count of "3" gives the green one. The text in the box still shows the raw value, not
          // this number.
          const replies = Number(item.replies_count ?? 0);
          // Kept untranslated because the badge colour is chosen by comparing it with 'Closed';
          // only the text that is shown goes through `tx`. Comparing the translated word would
          // lose the red badge in other languages.
          const word = statusWord(item.status);
          return (
            <Pressable
              testID={`ticket-row-${textOf(item.id)}`}
              accessibilityRole="button"
              onPress={open}
              style={[styles.row, { backgroundColor: appConfig.bgColor }]}
            >
              <View
                style={[styles.count, { backgroundColor: replies === 0 ? '#FFA1A2' : '#B9FFAD' }]}
                testID={`ticket-replies-${textOf(item.id)}`}
              >
                <Text style={styles.countText}>{textOf(item.replies_count)}</Text>
              </View>
              <View style={styles.body}>
                <View style={styles.line}>
                  <Text style={styles.subject} numberOfLines={1}>
                    {textOf(item.subject)}
                  </Text>
                  <Badge text={tx(word)} colour={word === 'Closed' ? BADGE_RED : '#5A45E8'} />
                </View>
                <TicketFacts
                  id={item.id}
                  createdAt={item.created_at}
                  product={textOf(item.product)}
                />
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The card's height is derived from `ROW_HEIGHT`, with 8 taken off for its two vertical margins.
 * The subject may shrink and is cut to one line, which leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    margin: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#eee',
    fontSize: 14,
  },
  row: {
    height: ROW_HEIGHT - 8,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  count: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  countText: { fontSize: 16, fontWeight: '700', color: '#000' },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  subject: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: '#000' },
});
