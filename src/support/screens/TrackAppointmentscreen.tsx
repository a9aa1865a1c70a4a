// An appointment's status history as a vertical timeline, from the list the detail handed over.
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/icons';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { brandTint, isDarkBrand } from '../../core/theme';
import type { ScreenProps } from '../../navigation/routeParams';
import { timelineSteps } from '../appointmentRules';

/**
 * Turns the trackData list from the route into a scrolling column of steps, without a request of
 * its own. timelineSteps interprets the raw list, and its result decides each step's name, date,
 * time, optional picture and whether it is the first or last. Each row pairs a rail (line, marker,
 * line) with a card, and the rails of neighbouring rows meet to form one dotted line.
 */
type Props = Partial<ScreenProps<'TrackAppointmentscreen'>>;

export default function TrackAppointmentscreen({ navigation, route }: Props) {
  // setParams changes navigation state, which must not happen during rendering, hence the effect.
  // Props is Partial, so navigation can be absent, and then no title is set.
  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Track Appointment') });
  }, [navigation]);

  // Without route params this passes undefined, so timelineSteps has to accept that as well as a
  // list.
  const steps = timelineSteps(route?.params?.trackData);
  const tint = brandTint();
  const ring = isDarkBrand() ? '#000' : '#fff';
  // With three steps, the one flagged first draws a line only below its marker, the middle one
  // above and below, the one flagged last only above. A hidden half keeps its flex: 1 and loses
  // just its border width, which holds the marker at mid-height. The index in the key keeps two
  // steps of the same name apart, as in 0-Pending and 2-Pending. A picture of size 40 is drawn at
  // 40 * 0.7 = 28 inside the 44-wide holder, which stays even without a picture so the names line
  // up.
  return (
    <View style={styles.page} testID="appointment-timeline">
      <FlatList
        data={steps}
        keyExtractor={(step, index) => `${index}-${step.name}`}
        renderItem={({ item: step, index }) => (
          <View style={styles.row} testID={`timeline-step-${index}`}>
            <View style={styles.rail}>
              <View
                style={[styles.dots, step.first && styles.none, { borderColor: tint }]}
                testID={step.first ? undefined : `timeline-line-above-${index}`}
              />
              <View style={[styles.marker, { backgroundColor: tint }]}>
                <View style={[styles.inner, { borderColor: ring }]} />
              </View>
              <View
                style={[styles.dots, step.last && styles.none, { borderColor: tint }]}
                testID={step.last ? undefined : `timeline-line-below-${index}`}
              />
            </View>
            <View style={styles.card}>
              <View style={[styles.holder, { backgroundColor: tint }]}>
                {step.picture ? (
                  <Icon
                    testID={`timeline-picture-${index}`}
                    name={step.picture.icon}
                    size={step.picture.size * 0.7}
                    color="#fff"
                  />
                ) : null}
              </View>
              <Text style={styles.name}>{step.name}</Text>
              <View style={styles.when}>
                <Text style={styles.date}>{step.date}</Text>
                <Text style={styles.time}>{step.time}</Text>
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * In a style array none must come after dots, because the later borderLeftWidth wins. The spacing
 * between cards is a margin on card rather than on row, so the lines of adjoining rows still
 * touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F1F5' },
  row: { flexDirection: 'row', minHeight: 80, paddingHorizontal: 12 },
  rail: { width: 30, alignItems: 'center' },
  dots: { flex: 1, borderLeftWidth: 2, borderStyle: 'dotted' },
  none: { borderLeftWidth: 0 },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    margin: 6,
    padding: 10,
  },
  holder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600', color: '#000' },
  when: { alignItems: 'flex-end' },
  date: { fontSize: 12, color: '#333' },
  time: { fontSize: 12, color: '#555' },
});
