// Fourth tab of the desk: the reply notices, straight from the store.
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import type { RootState } from '../../core/store';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { NavigationLike } from '../../navigation/navigateTo';
import { loadNotices, type Dispatch } from '../ticketApi';
import { ticketList } from '../ticketRules';
import { useMounted } from '../useTicketEvent';
import { openTicket } from './openTicket';
import { NoData, textOf } from './TicketParts';

const ROW_HEIGHT = 74;

export function TicketNotificationList({ navigation1 }: { navigation1?: NavigationLike }) {
  const dispatch = useDispatch() as Dispatch;
  const mounted = useMounted();
  const notices = ticketList(useSelector((s: RootState) => s.sharedData.ticketNotifyData));
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);

  const open = (id: unknown) => {
    if (busy) return;
    setBusy(true);
    void openTicket(dispatch, navigation1, id, () => mounted.current).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };

  const refresh = () => {
    setRefreshing(true);
    setBusy(true);
    void loadNotices(dispatch).finally(() => {
      if (!mounted.current) return;
      setRefreshing(false);
      setBusy(false);
    });
  };

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="ticket-notices"
    >
      <FlatList
        data={notices}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        ListEmptyComponent={<NoData testID="ticket-notices-empty" />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[appConfig.primary]}
            tintColor={appConfig.primary}
          />
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`notice-row-${textOf(item.id)}`}
            accessibilityRole="button"
            onPress={() => open(item.id)}
            style={[styles.row, { backgroundColor: appConfig.bgColor }]}
          >
            <View style={styles.bell}>
              <Icon name="ticket-bell" size={26} color="#000" />
            </View>
            <View style={styles.body}>
              <Text style={styles.title}>New reply on your ticket</Text>
              <Text style={styles.subject} numberOfLines={1}>
                {textOf(item.subject)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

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
