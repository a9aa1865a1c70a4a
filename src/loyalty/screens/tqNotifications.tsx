// The notices the backend keeps for the customer, in its order; signed out there are none.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import type { ScreenProps } from '../../navigation/routeParams';
import { FamilyBottomBar } from '../components/FamilyBottomBar';
import { useTqNotifications } from './useTqNotifications';

type Props = Partial<ScreenProps<'tqNotifications'>>;

export default function TqNotifications(props: Props) {
  const tx = useFixedTexts();
  const { notices } = useTqNotifications(props);

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="notifications"
    >
      {notices.length === 0 ? (
        <View style={styles.empty} testID="notifications-empty">
          <NoProductsAnimation />
          <Text
            style={[
              styles.emptyText,
              { color: appConfig.textColor, fontSize: appConfig.largeSize + 2 },
            ]}
          >
            {tx('Your Notification List is Empty')}
          </Text>
        </View>
      ) : (
        <FlatList
          data={notices}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`notice-${index}`}>
              <Text style={[styles.title, { color: appConfig.textColor }]}>
                {textOf(item.title)}
              </Text>
              <Text style={[styles.description, { color: appConfig.textColor }]}>
                {textOf(item.description)}
              </Text>
              <Text style={[styles.date, { color: appConfig.textColor }]}>
                {textOf(item.created_at)}
              </Text>
            </View>
          )}
        />
      )}
      <FamilyBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  row: { padding: 14, borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  title: { fontWeight: 'bold', fontSize: 16 },
  description: { fontSize: 14, marginTop: 4 },
  date: { fontSize: 12, textAlign: 'right', marginTop: 4, opacity: 0.85 },
});
