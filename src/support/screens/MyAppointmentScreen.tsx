// The customer's appointments; a row opens its detail.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { isRecord } from '../../core/records';
import { textOf } from '../../core/textOf';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { appointmentRequests } from '../appointmentApi';

type Props = Partial<ScreenProps<'MyAppointmentScreen'>>;
type Row = { app_id: string; app_date: string; status: string; price: string };

function rowsOf(body: Record<string, unknown> | undefined): Row[] {
  const data = isRecord(body?.data) ? body.data : {};
  const list = Array.isArray(data.appointment) ? data.appointment : [];
  return list.filter(isRecord).map((a) => ({
    app_id: textOf(a.appID),
    app_date: textOf(a.app_date),
    status: textOf(a.status_name),
    price: textOf(a.amount),
  }));
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

export default function MyAppointmentScreen({ navigation }: Props) {
  const tx = useFixedTexts();
  const mounted = useMounted();
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('My Appointments') });
    void appointmentRequests.list().then((answer) => {
      if (!mounted.current) return;
      if (answer.ok) setRows((current) => [...current, ...rowsOf(answer.body)]);
      setBusy(false);
    });
  }, [navigation, mounted]);

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="my-appointments"
    >
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.app_id}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable
            testID={`appointment-row-${item.app_id}`}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'ViewAppointmentScreen', { id: item.app_id })}
            style={styles.row}
          >
            <Line label={tx('Appointment ID')} value={`INV ${item.app_id}`} />
            <Line label={tx('Appointment Date')} value={item.app_date} />
            {/* The appointments' prices are always in ringgit, as the backend sends them. */}
            <Line label={tx('Price')} value={`RM ${item.price}`} />
            <Line label={tx('Status')} value={item.status} />
          </Pressable>
        )}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  text: { fontSize: 14, color: '#000000' },
  separator: { height: 1, backgroundColor: '#ddd' },
});
