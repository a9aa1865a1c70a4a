// The shipping services offered for the pending order; the chosen one goes into it.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { resultBody } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { getPendingOrder, patchPendingOrder } from '../../core/pendingOrder';
import type { RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { postShippingRates } from '../deliveryApi';
import {
  groupsOf,
  rateBody,
  serviceLine,
  type ShippingGroup,
  type ShippingService,
  withService,
} from '../shippingMethods';

export default function ShippingMethodScreen({
  navigation,
}: Partial<ScreenProps<'ShippingMethodScreen'>>) {
  const tx = useFixedTexts();
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const mounted = useMounted();
  const [groups, setGroups] = useState<ShippingGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [tick, setTick] = useState<number | undefined>();

  useMountEffect(() => {
    const body = rateBody(getPendingOrder(), storage.getItem('cartProducts'));
    void postShippingRates(body).then((answer) => {
      if (!mounted.current) return;
      const found = groupsOf(resultBody(answer));
      if (found.ok) {
        patchPendingOrder({ total_tax: found.tax });
      }
      setGroups(found.groups);
      setLoading(false);
    });
  });

  const title = t(labels, 'Shipping Method');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const choose = (index: number, service: ShippingService) => {
    patchPendingOrder(withService(getPendingOrder(), service));
    setTick(index);
  };

  const colour = { color: appConfig.textColor };
  if (loading) return <LoadingOverlay />;

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="shipping-methods"
    >
      <FlatList
        data={groups}
        keyExtractor={(_, index) => String(index)}
        ListEmptyComponent={
          <Text testID="shipping-methods-empty" style={[styles.empty, colour]}>
            {tx('No shipping methods are available for this address.')}
          </Text>
        }
        renderItem={({ item, index }) =>
          item.services.length === 0 ? null : (
            <View>
              <Text accessibilityRole="header" style={[styles.group, colour]}>
                {item.name}
              </Text>
              {item.services.map((service, at) => (
                <Pressable
                  key={at}
                  testID={`shipping-service-${index}-${at}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: tick === index }}
                  onPress={() => choose(index, service)}
                  style={styles.service}
                >
                  <Text style={[styles.serviceText, colour]}>{serviceLine(service)}</Text>
                  <Icon
                    name={tick === index ? 'checkbox' : 'square-outline'}
                    size={22}
                    color={appConfig.otherBtnsColor}
                  />
                </Pressable>
              ))}
            </View>
          )
        }
      />
      <Pressable
        testID="shipping-methods-next"
        accessibilityRole="button"
        accessibilityState={{ disabled: tick === undefined }}
        disabled={tick === undefined}
        onPress={() => pushTo(navigation, 'OrderScreen')}
        style={[
          styles.button,
          { backgroundColor: appConfig.otherBtnsColor, opacity: tick === undefined ? 0.4 : 0.9 },
        ]}
      >
        <Text style={{ color: appConfig.otherBtnsText }}>{t(labels, 'Next')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { fontSize: 16, fontWeight: 'bold', padding: 12 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  serviceText: { flex: 1, fontSize: 14 },
  empty: { textAlign: 'center', padding: 24 },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
