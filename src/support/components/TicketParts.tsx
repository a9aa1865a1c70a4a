// Small pieces the ticket lists and the dashboard share.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/icons';
import { useFixedTexts } from '../../core/texts/useText';
import { ticketTime } from '../ticketRules';

/** A closed or urgent badge: white text on plain red would read 4:1, under what small text needs. */
export const BADGE_RED = '#d32f2f';

export function Badge({ text, colour, testID }: { text: string; colour: string; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The three small facts under a ticket's subject: its number, its age and its product. */
export function TicketFacts({
  id,
  createdAt,
  product,
}: {
  id: unknown;
  createdAt: unknown;
  product: string;
}) {
  const tx = useFixedTexts();
  return (
    <View style={styles.facts}>
      <View style={styles.fact}>
        <Icon name="ticket-id" size={12} color="#707070" />
        <Text style={styles.factText}>{`${tx('TicketId')}:${String(id ?? '')}`}</Text>
      </View>
      <View style={styles.fact}>
        <Icon name="time" size={12} color="#707070" />
        <Text style={styles.factText}>{ticketTime(createdAt)}</Text>
      </View>
      <View style={styles.fact}>
        <Icon name="ticket-product" size={12} color="#707070" />
        <Text style={styles.factText} numberOfLines={1}>
          {product}
        </Text>
      </View>
    </View>
  );
}

export function NoData({ testID }: { testID?: string }) {
  const tx = useFixedTexts();
  return (
    <Text style={styles.noData} testID={testID}>
      {tx('No Data Found')}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  badgeText: { color: '#fff', fontSize: 11 },
  facts: { flexDirection: 'row', marginTop: 6, flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 10, maxWidth: '45%' },
  factText: { fontSize: 11, color: '#555', marginLeft: 3 },
  noData: { textAlign: 'center', padding: 20, fontSize: 14, color: '#555' },
});
