// The notices the backend keeps for the customer, in its order; signed out there are none.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { JsonRecord } from '../../core/store/types';
import { textOf } from '../../core/textOf';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { NoProductsAnimation } from '../../core/widgets/NoProductsAnimation';
import type { ScreenProps } from '../../navigation/routeParams';
import { listOf, loyaltyRequests } from '../api';
import { FamilyBottomBar } from '../components/FamilyBottomBar';
import { hasCustomerId, useSettingsLabel } from '../memberFamily';

type Props = Partial<ScreenProps<'tqNotifications'>>;

export default function TqNotifications({ navigation }: Props) {
  const tx = useFixedTexts();
  const mounted = useMounted();
  const settingsLabel = useSettingsLabel();
  const [notices, setNotices] = useState<JsonRecord[]>([]);

  useMountEffect(() => {
    if (!hasCustomerId()) return;
    void loyaltyRequests.notices().then((answer) => {
      if (mounted.current && answer.ok) setNotices(listOf(answer.body, 'data'));
    });
  });

  useEffect(() => {
    navigation?.setParams({
      headerTitle: settingsLabel,
      headerStyle: { backgroundColor: appConfig.primary },
    });
  }, [navigation, settingsLabel]);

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
