// The list both ticket tabs draw: fixed-height rows, pull-to-refresh, and a tap that opens the
// conversation, with the loading cover while either runs.
import React, { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useDispatch } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { NavigationLike } from '../../navigation/navigateTo';
import type { Dispatch } from '../ticketApi';
import type { TicketRecord } from '../ticketRules';
import { openTicket } from './openTicket';
import { NoData } from './TicketParts';

export interface TicketRowsProps {
  rows: TicketRecord[];
  /**
   * Must be the whole height of a row with its margins, because `getItemLayout` uses it without
   * measuring: at 74, row 3 starts at 222.
   */
  rowHeight: number;
  emptyTestID: string;
  navigation1?: NavigationLike;
  /** Fetches the list again; `done` stops the spinner. */
  reload: (dispatch: Dispatch, done: () => void) => void;
  /**
   * `open` takes no argument, as the ticket is already bound; the row decides which element
   * triggers it.
   */
  renderRow: (item: TicketRecord, open: () => void) => React.ReactElement;
}

export function TicketRows({
  rows,
  rowHeight,
  emptyTestID,
  navigation1,
  reload,
  renderRow,
}: TicketRowsProps) {
  const dispatch = useDispatch() as Dispatch;
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  // Shared by opening and refreshing, while `refreshing` drives just the pull spinner.
  const [busy, setBusy] = useState(false);

  const open = (ticket: TicketRecord) => {
    // Ignores a tap while a conversation is loading or the list is refreshing, so one ticket is
    // not opened twice.
    if (busy) return;
    setBusy(true);
    // The mounted check goes in as a function because `openTicket` needs the answer after its
    // fetch, not at the time of the tap.
    void openTicket(dispatch, navigation1, ticket.id, () => mounted.current).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };

  // The cover stays until `reload` calls `done`, so an implementation must call it on failure too.
  const refresh = () => {
    setRefreshing(true);
    setBusy(true);
    reload(dispatch, () => {
      if (!mounted.current) return;
      setRefreshing(false);
      setBusy(false);
    });
  };

  // The index in the key keeps rows apart when an id repeats: two rows with id 7 become `7-0` and
  // `7-1`.
  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        getItemLayout={(_data, index) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        ListEmptyComponent={<NoData testID={emptyTestID} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[appConfig.primary]}
            tintColor={appConfig.primary}
          />
        }
        renderItem={({ item }) => renderRow(item, () => open(item))}
      />
      {busy ? <LoadingOverlay /> : null}
    </>
  );
}
