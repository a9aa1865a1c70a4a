// The customer's appointments; a row opens its detail.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { useMyAppointmentScreen } from './useMyAppointmentScreen';

/**
 * Partial, so `navigation` may be undefined; it is still passed to `navigateTo`, whose parameter
 * has to allow that.
 */
type Props = Partial<ScreenProps<'MyAppointmentScreen'>>;

/**
 * One label and value pair of a row. The value is a plain string, so callers add prefixes such as
 * `INV` or `RM` before passing it in.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

export default function MyAppointmentScreen(props: Props) {
  const tx = useFixedTexts();
  const { navigation } = props;
  // The hook supplies both the rows and the loading flag, so this component neither fetches nor
  // sorts anything.
  const { rows, busy } = useMyAppointmentScreen(props);

  // The index in the key separates rows that share an `app_id`: two rows with id 12 become `12-0`
  // and `12-1`. A tap passes just the `app_id`, not the row, so the detail screen has to obtain
  // the rest by that id.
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

/**
 * `space-between` pushes the label to the left edge and the value to the right, so the values of a
 * row line up on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  text: { fontSize: 14, color: '#000000' },
  separator: { height: 1, backgroundColor: '#ddd' },
});
