// An order's status history as a timeline, the newest step at the top.
import React, { useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useFixedTexts } from '../../core/texts/useText';
import { useDarkBrand } from '../../core/theme';
import type { ScreenProps } from '../../navigation/routeParams';
import { stepPictures } from '../images';
import { type TimelineStep, timelineSteps } from '../rules';

/**
 * Turns the order record from the route into timeline steps and draws each as a marker on a
 * vertical rail beside a card with picture, name, comment and time. The steps are drawn in the
 * order timelineSteps returns them, and the rail is joined up from pieces that every row draws for
 * itself. The header title is set through the route params once the screen is up.
 */
type Props = Partial<ScreenProps<'TrackOrderItemScreen'>>;

export default function TrackOrderItemScreen({ navigation, route }: Props) {
  const tx = useFixedTexts();
  // Built once: the timeline does not follow later changes of the order.
  const trackData = route?.params?.trackData;
  // Recomputed when the route brings another record, not on other renders, such as the one that
  // follows setParams below.
  const steps = useMemo(() => timelineSteps(trackData), [trackData]);

  // The title is looked up when the effect runs and the effect depends on navigation alone, so a
  // language change while the screen is open leaves the title as it was.
  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Track Order') });
  }, [navigation]);

  const dark = useDarkBrand();
  // On a dark brand the lines and marker rings turn white, as the brand colour would be hard to
  // see there. The marker's own fill stays the brand colour.
  const rail = dark ? '#ffffff' : appConfig.primary;
  // Fills both the dot inside the marker and the disc behind the step's picture. The dot's border
  // takes the opposite tone, black on dark and white otherwise, to stay visible.
  const inner = dark ? '#ffffff' : appConfig.primary;

  // Each row draws half a line above its marker and half below. With three steps, row 0 hides the
  // upper half and row 2 the lower one; a single step hides both. Hidden halves turn transparent
  // instead of being removed, because they still take their share of the height and keep the
  // marker centred. A step without a date shows no time either.
  const renderItem = ({ item, index }: { item: TimelineStep; index: number }) => (
    <View style={styles.row} testID={`timeline-step-${index}`}>
      <View style={styles.rail}>
        <View style={[styles.connector, index === 0 ? styles.hidden : { borderColor: rail }]} />
        <View style={[styles.marker, { borderColor: rail, backgroundColor: appConfig.primary }]}>
          <View
            style={[
              styles.innerMarker,
              { backgroundColor: inner, borderColor: dark ? '#000000' : '#ffffff' },
            ]}
          />
        </View>
        <View
          style={[
            styles.connector,
            index === steps.length - 1 ? styles.hidden : { borderColor: rail },
          ]}
        />
      </View>
      <View style={[styles.card, { backgroundColor: appConfig.backgroundColor }]}>
        <View style={[styles.picture, { backgroundColor: inner }]}>
          {item.picture ? (
            <Image
              source={stepPictures[item.picture]}
              style={item.picture === 'cancel' ? styles.bigIcon : styles.icon}
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text style={[styles.name, { color: appConfig.textColor }]}>{item.name}</Text>
          {item.comments !== '' ? <Text style={styles.comment}>{item.comments}</Text> : null}
        </View>
        {item.date !== '' ? (
          <View style={styles.when}>
            <Text style={[styles.date, { color: appConfig.textColor }]}>{item.date}</Text>
            <Text style={[styles.date, { color: appConfig.textColor }]}>{item.time}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  // Keys come from the steps themselves, so timelineSteps must give each step a different one.
  // With no steps the list shows its text instead of a blank page.
  return (
    <View style={styles.page} testID="order-timeline">
      <FlatList
        data={steps}
        keyExtractor={(step) => step.key}
        renderItem={renderItem}
        ListEmptyComponent={
          <Text style={styles.empty} testID="order-timeline-empty">
            {tx('No status changes yet')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * The marker's 30 points less a 5-point border on each side leave exactly 20 for the inner dot, so
 * change these three together. A connector has no width and is drawn by its left border alone;
 * flex 1 stretches it to meet the next row's half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F1F5', marginTop: 5 },
  row: { flexDirection: 'row', minHeight: 100 },
  rail: { width: 30, marginStart: 20, alignItems: 'center' },
  connector: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dotted' },
  hidden: { borderColor: 'transparent' },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerMarker: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  bigIcon: { width: 40, height: 40 },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16 },
  comment: { fontSize: 11, color: '#666666' },
  when: { alignItems: 'flex-end' },
  date: { fontSize: 12 },
  empty: { textAlign: 'center', marginTop: 40, color: '#555555' },
});
