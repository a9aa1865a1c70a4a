// One appointment: its current status, the customer's and the outlet's details, cancelling
// while the backend allows it, and the way to its timeline.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { brandTint } from '../../core/theme';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { statusTimeText } from '../appointmentRules';
import { useViewAppointmentScreen } from './useViewAppointmentScreen';

/**
 * Lays out one appointment from the detail that useViewAppointmentScreen loads, and keeps no state
 * of its own. The hook starts with an empty detail, so the whole page renders at once with blank
 * texts under the overlay and fills in when the answer arrives. Two actions leave from here:
 * tracking passes the already loaded track list to the timeline screen, and cancelling goes back
 * into the hook, which updates the detail and loads it again.
 */
type Props = Partial<ScreenProps<'ViewAppointmentScreen'>>;

/**
 * Builds one line from the named fields in the order given, leaving out those whose text is '' so
 * that no stray comma appears: name 'Ann', address '' and phone '555' give 'Ann, 555'. If all are
 * '' the result is '' and the line stays blank.
 */
const joined = (record: Record<string, unknown>, fields: string[]) =>
  fields
    .map((f) => textOf(record[f]))
    .filter((v) => v !== '')
    .join(', ');

export default function ViewAppointmentScreen(props: Props) {
  const tx = useFixedTexts();
  const { navigation } = props;
  // cancellable comes from the loaded status and is false until the first answer, so the cancel
  // button starts out disabled.
  const { detail, busy, cancel, cancellable } = useViewAppointmentScreen(props);
  // Read on each render rather than placed in the StyleSheet, which is built once when the module
  // loads; the appConfig colours are applied inline as well.
  const tint = brandTint();

  // The timeline receives detail.track as it stands at the press, so it shows what this screen
  // last loaded, and an empty list is passed on too. The cancel button's disabled state and
  // colours follow cancellable alone, while busy is added to the state told to assistive
  // technology; a second press during a running cancel is dropped inside the hook by its running
  // flag. The overlay is the last child of the page, outside the ScrollView, so it does not scroll
  // away with the content.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="appointment-detail"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.band}>{tx('Appointment Summary')}</Text>
        <View style={styles.summary}>
          <View style={[styles.mark, { borderColor: tint }]}>
            <Icon name="track-check" size={20} color={tint} />
          </View>
          <View style={styles.status}>
            <Text style={styles.statusName} testID="appointment-status">
              {detail.status.statusName}
            </Text>
            <Text style={styles.statusTime} testID="appointment-status-time">
              {statusTimeText(detail.status.statusTime)}
            </Text>
          </View>
          <Pressable
            testID="appointment-track"
            accessibilityRole="button"
            onPress={() =>
              navigateTo(navigation, 'TrackAppointmentscreen', { trackData: detail.track })
            }
            style={[styles.track, { borderColor: tint }]}
          >
            <Text style={[styles.trackText, { color: tint }]}>{tx('Track Item')}</Text>
            <Icon name="arrow-forward" size={16} color={tint} />
          </Pressable>
        </View>
        <Text style={styles.heading}>{tx('Customer Info')}</Text>
        <Text style={styles.info} testID="appointment-customer">
          {joined(detail.appointment, ['name', 'address', 'phone'])}
        </Text>
        <Text style={styles.heading}>{tx('Outlet Info')}</Text>
        <Text style={styles.info} testID="appointment-outlet">
          {joined(detail.outlet, ['name', 'address', 'phone', 'postal_code'])}
        </Text>
        <Pressable
          testID="appointment-cancel"
          accessibilityRole="button"
          disabled={!cancellable}
          accessibilityState={{ disabled: !cancellable || busy }}
          onPress={() => void cancel()}
          style={[
            styles.cancel,
            { backgroundColor: cancellable ? appConfig.otherBtnsColor : '#B2BABB' },
          ]}
        >
          <Text
            style={[styles.cancelText, { color: cancellable ? appConfig.otherBtnsText : '#fff' }]}
          >
            {tx('Cancel Appointment')}
          </Text>
        </Pressable>
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * status takes the free width in the summary row, which pushes the track button to the right edge
 * however short the status name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  band: { backgroundColor: '#d3d3d3', padding: 10, fontSize: 15, fontWeight: '600', color: '#000' },
  summary: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { flex: 1, marginLeft: 10 },
  statusName: { fontSize: 15, fontWeight: '600', color: '#000' },
  statusTime: { fontSize: 12, color: '#555', marginTop: 2 },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  trackText: { fontSize: 13, marginRight: 4 },
  heading: { fontSize: 14, fontWeight: '700', marginHorizontal: 12, marginTop: 12, color: '#000' },
  info: { fontSize: 13, marginHorizontal: 12, marginTop: 4, color: '#333' },
  cancel: {
    margin: 16,
    height: 42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, fontWeight: '600' },
});
