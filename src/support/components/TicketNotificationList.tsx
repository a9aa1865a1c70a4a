// Fourth tab of the desk: the reply notices, straight from the store.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import type { NavigationLike } from '../../navigation/navigateTo';
import { type Dispatch, loadNotices } from '../ticketApi';
import { ticketList } from '../ticketRules';
import { TicketRows } from './TicketRows';

/**
 * The full space one row takes, margins included: the row is styled 74 - 8 = 66 high and its
 * vertical margins add 4 + 4, which gives 74 again. `TicketRows` computes scroll offsets from this
 * number, so it and the margins must change together.
 */
const ROW_HEIGHT = 74;

/**
 * Adapts `loadNotices` to the `reload` prop of `TicketRows`. `finally` calls `done` after a failed
 * load as well, so the spinner and the cover do not stay up.
 */
function reloadNotices(dispatch: Dispatch, done: () => void): void {
  void loadNotices(dispatch).finally(done);
}

export function TicketNotificationList({ navigation1 }: { navigation1?: NavigationLike }) {
  const tx = useFixedTexts();
  // The selector subscribes to the slot, so replaced notices redraw the rows without a ticket
  // event, unlike the status tabs.
  const notices = ticketList(useSelector((s: RootState) => s.sharedData.ticketNotifyData));

  // The `open` handed to `renderRow` is already bound to its notice and carries the busy check of
  // `TicketRows`, so the row just passes it to `onPress`.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="ticket-notices"
    >
      <TicketRows
        rows={notices}
        rowHeight={ROW_HEIGHT}
        emptyTestID="ticket-notices-empty"
        navigation1={navigation1}
        reload={reloadNotices}
        renderRow={(item, open) => (
          <Pressable
            testID={`notice-row-${textOf(item.id)}`}
            accessibilityRole="button"
            onPress={open}
            style={[styles.row, { backgroundColor: appConfig.bgColor }]}
          >
            <View style={styles.bell}>
              <Icon name="ticket-bell" size={26} color="#000" />
            </View>
            <View style={styles.body}>
              <Text style={styles.title}>{tx('New reply on your ticket')}</Text>
              <Text style={styles.subject} numberOfLines={1}>
                {textOf(item.subject)}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Keep `height` plus both vertical margins equal to `ROW_HEIGHT`, or the rows drift from their
 * computed offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: ROW_HEIGHT - 8,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  bell: {
    width: 50,
    height: 50,
    backgroundColor: '#B9FFAD',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, fontWeight: '600', color: '#000' },
  subject: { fontSize: 13, color: '#555', marginTop: 2 },
});
