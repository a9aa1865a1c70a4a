// The address book: the customer's delivery addresses, the default one ticked; make default,
// delete after a confirmation, and add or edit through the address form.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { idKey } from '../../core/ids';
import { loadAllAddress } from '../../core/loaders/account';
import { fieldOf } from '../../core/loaders/request';
import { isNumberLike } from '../../core/numbers';
import { apiToken, customerId } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import type { Address } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { brandTint } from '../../core/theme';
import { MIN_TOUCH } from '../../core/touchArea';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { deleteShippingAddress, fetchAllAddress, updateDefaultAddress } from '../api';

type Props = Partial<ScreenProps<'AdressesScreen'>>;

const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The entry's line: street, city and post code, country. */
export const addressLine = (a: Address) =>
  `${part(a.street)}, ${part(a.city)} ${part(a.postcode)}, ${part(a.country_name)}`;

export default function AdressesScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const [allShippingAddress, setAll] = useState<Address[]>([]);
  const [busy, setBusy] = useState(false);
  const [, redraw] = useState(0);
  const [themeColor] = useState(() => String(storage.getItem('currentColor') ?? appConfig.primary));
  const mounted = useMounted();
  // One request at a time: presses while one runs are ignored.
  const running = useRef(false);

  const title = t(texts, 'Address');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const load = useCallback(async () => {
    setBusy(true);
    const list = await dispatch(loadAllAddress());
    if (!mounted.current) return;
    if (list) setAll(list);
    setBusy(false);
  }, [dispatch, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const exclusive = (work: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  };

  const refresh = exclusive(async () => {
    setBusy(true);
    const body = await fetchAllAddress(customerId(), apiToken());
    if (!mounted.current) return;
    const list = fieldOf(body, 'data');
    if (isSuccess(body, 'text') && Array.isArray(list)) setAll(list as Address[]);
    setBusy(false);
  });

  const makeDefault = (entry: Address) =>
    exclusive(async () => {
      setBusy(true);
      const body = await updateDefaultAddress(customerId(), entry.address_id);
      if (!mounted.current) return;
      if (isSuccess(body, 'text')) await load();
      else setBusy(false);
    })();

  const remove = (entry: Address) => {
    if (running.current) return;
    dialogs.alert(
      'Alert',
      'Do you want to delete this Address?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () =>
            void exclusive(async () => {
              setAll([]);
              setBusy(true);
              const answer = await deleteShippingAddress(customerId(), entry.address_id);
              if (!mounted.current) return;
              await load();
              const message = fieldOf(fieldOf(answer, 'data'), 'message');
              if (message !== undefined && mounted.current)
                dialogs.alert(String(message), undefined, [{ text: 'OK' }], { cancelable: false });
            })(),
        },
      ],
      { cancelable: false },
    );
  };

  const openForm = (type: 'add' | 'update', entry?: Address) =>
    navigateTo(navigation, 'AddressEdit', {
      type,
      data: type === 'update' ? entry : [],
      refresh: () => void load(),
      updateCart: () => redraw((n) => n + 1),
    });

  const tint = brandTint();

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="addresses-screen"
    >
      {busy ? <LoadingOverlay /> : null}
      {allShippingAddress.length === 0 && !busy ? (
        <Text testID="addresses-empty" style={[styles.empty, { color: appConfig.textColor }]}>
          {t(
            labels,
            'Please add your new shipping address for the futher processing of the your order',
          )}
        </Text>
      ) : null}
      <FlatList
        data={allShippingAddress}
        keyExtractor={(item, index) => idKey(item.address_id) ?? `row-${index}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => {
          const key = idKey(item.address_id) ?? '';
          const isDefault = isNumberLike(item.default_address, 1);
          return (
            <View style={styles.row} testID={`address-${key}`}>
              <Pressable
                testID={`address-edit-${key}`}
                accessibilityRole="button"
                accessibilityLabel="Edit address"
                onPress={() => openForm('update', item)}
                style={styles.icon}
              >
                <Icon name="pencil" size={20} color={tint} />
              </Pressable>
              <Pressable
                testID={`address-delete-${key}`}
                accessibilityRole="button"
                accessibilityLabel="Delete address"
                onPress={() => remove(item)}
                style={styles.icon}
              >
                <Icon name="trash" size={20} color={appConfig.removeBtnColor} />
              </Pressable>
              <Text numberOfLines={2} style={[styles.line, { color: appConfig.textColor }]}>
                {addressLine(item)}
              </Text>
              <Pressable
                testID={`address-default-${key}`}
                role="checkbox"
                aria-checked={isDefault}
                accessibilityLabel="Default address"
                accessibilityState={{ checked: isDefault }}
                onPress={() => void makeDefault(item)}
                style={styles.icon}
              >
                <Icon name={isDefault ? 'checkbox-on' : 'checkbox-off'} size={22} color={tint} />
              </Pressable>
            </View>
          );
        }}
      />
      <Pressable
        testID="address-add"
        accessibilityRole="button"
        accessibilityLabel="Add address"
        onPress={() => openForm('add')}
        style={[styles.add, { backgroundColor: themeColor }]}
      >
        <Icon name="plus" size={26} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { textAlign: 'center', margin: 16, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  // Each icon takes presses in a 44-point box; the row stays as high as it was.
  icon: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -5,
  },
  line: { flex: 1, textAlign: 'left', fontSize: 14, marginHorizontal: 6 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
