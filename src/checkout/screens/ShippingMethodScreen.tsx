// The shipping services offered for the pending order; the chosen one goes into it.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { pushTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { serviceLine } from '../shippingMethods';
import { useShippingMethodScreen } from './useShippingMethodScreen';

/**
 * Partial makes navigation optional, so the Next handler may pass undefined on to pushTo.
 */
type Props = Partial<ScreenProps<'ShippingMethodScreen'>>;

export default function ShippingMethodScreen(props: Props) {
  const tx = useFixedTexts();
  const { navigation } = props;
  // tick is the index of a group in groups, or undefined before a choice. It has to be compared
  // with undefined and not tested for truth, because 0 is the first group and a valid choice that
  // must enable Next.
  const { labels, groups, loading, tick, choose } = useShippingMethodScreen(props);

  const colour = { color: appConfig.textColor };
  // Stands after the hook calls, since React needs the same hooks in the same order on each
  // render. Returning here also keeps the empty-list message from showing while the services are
  // still loading.
  if (loading) return <LoadingOverlay />;

  // Groups without services draw nothing but keep their place, so index still matches groups: if
  // the first group is empty, the first service shown has the test id shipping-service-1-0.
  // renderItem is written inline on purpose of refresh: a new function on each render makes the
  // list redraw its rows when tick changes. A memoised version would have to depend on tick, or
  // extraData would be needed.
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

/**
 * The service text takes the free width through flex, which pushes the tick icon to the far edge
 * and lets long lines wrap before it.
 */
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
