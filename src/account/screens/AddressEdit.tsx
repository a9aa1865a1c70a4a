// The address form: adds one delivery address or updates one. The street and position come
// from the map picker, the dialling code from the country list; the save tests the distance to
// the store against the delivery radius first.
import React, { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { deliveryRegion } from '../../core/deliveryRegion';
import { isHttpFailure } from '../../core/httpService';
import { Icon } from '../../core/icons';
import { fieldOf, recordOf } from '../../core/loaders/request';
import { patchPendingOrder } from '../../core/pendingOrder';
import { customerId } from '../../core/session';
import type { RootState } from '../../core/store';
import type { Address } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { useMounted } from '../../core/useMounted';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { goBack, openerKeyOf, pushTo } from '../../navigation/navigateTo';
import type { PickedLocationParam, ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import {
  canBeUpdatingBilling,
  phoneNumberCheck,
  radiusAlertTitle,
  saveBlockers,
  shippingAddressBody,
  type ShippingData,
  shippingDataFrom,
  storeDialCode,
  withinDeliveryRadius,
} from '../addressForm';
import { SAVE_FAILED_TEXT } from '../addressForm';
import { getCountriesDirect, saveShippingAddress } from '../api';
import { BAD_COLOUR } from '../messageColours';
import { withoutPlus } from '../phoneRules';
import { reverseGeocode } from '../places';

type Props = Partial<ScreenProps<'AddressEdit'>>;

const mapBackground = require('../../images/location-pin.png');

/** What a map pick changes: street and post code (the picker's own before the geocoder's). */
export async function streetOfPick(
  picked: PickedLocationParam,
): Promise<{ street: string; postcode: string } | undefined> {
  if ((picked.latitude as unknown) === '' || !picked.longitude) return undefined;
  const results = await reverseGeocode({ latitude: picked.latitude, longitude: picked.longitude });
  const first = results[0];
  if (!first) return undefined;
  return {
    street: picked.formatted_address ?? first.formatted_address,
    postcode: picked.postalCode ?? first.postal_code ?? '',
  };
}

export default function AddressEdit({ navigation, route }: Props) {
  const tx = useFixedTexts();
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const localData = useSelector((s: RootState) => s.sharedData.localData);
  const params = route?.params ?? {};
  const isAdd = params.type === 'add';
  const entry = !isAdd && !Array.isArray(params.data) ? (params.data as Address) : undefined;
  const region = deliveryRegion();

  const [form, setForm] = useState<ShippingData>(() => (isAdd ? {} : shippingDataFrom(entry)));
  const [phone, setPhone] = useState(() => (entry ? String(entry.entry_phone ?? '') : ''));
  const [countryCode, setCountryCode] = useState(() =>
    entry && entry.cc_code !== undefined
      ? withoutPlus(entry.cc_code)
      : storeDialCode(localData?.country_code, region),
  );
  const [busy, setBusy] = useState(false);
  const [, setCountry] = useState<unknown>([]);
  const saving = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    setBusy(true);
    void getCountriesDirect().then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      if (isHttpFailure(answer) || !recordOf(answer)) {
        dialogs.alert('Alert', 'error');
        return;
      }
      setCountry(fieldOf(answer, 'data'));
    });
  }, [mounted]);

  const title = t(texts, 'Shipping Address');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const set = (name: keyof ShippingData) => (value: string) =>
    setForm((f) => ({ ...f, [name]: value }));

  const pickOnMap = () =>
    pushTo(navigation, 'MapScreen', {
      openerKey: openerKeyOf(navigation),
      onGoBackFun: (picked) =>
        void streetOfPick(picked).then((found) => {
          if (!found) return;
          // The pending order takes the pick at once, also when the form is left unsaved.
          patchPendingOrder({
            delivery_latitude: picked.latitude,
            delivery_longitude: picked.longitude,
            entry_street_address: found.street,
            entry_postcode: found.postcode,
          });
          if (!mounted.current) return;
          setForm((f) => ({
            ...f,
            entry_street_address: found.street,
            // A place without a post code keeps the one the customer typed.
            entry_postcode: found.postcode || f.entry_postcode,
            delivery_latitude: picked.latitude,
            delivery_longitude: picked.longitude,
          }));
        }),
    });

  const pickCountry = () =>
    pushTo(navigation, 'CountriesList', {
      onGoBackFun: (country) => setCountryCode(withoutPlus(country.country_code)),
    });

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    if (!withinDeliveryRadius(form)) {
      setBusy(false);
      saving.current = false;
      dialogs.alert(radiusAlertTitle(appConfig.storeRadius, region));
      return;
    }
    const answer = await saveShippingAddress(
      isAdd ? 'addshippingaddress' : 'updateshippingaddress',
      shippingAddressBody(form, { customersId: customerId(), phone, countryCode }, region),
    );
    saving.current = false;
    if (!mounted.current) return;
    setBusy(false);
    const body = isHttpFailure(answer) ? undefined : answer.data;
    if (isSuccess(body, 'loose')) {
      goBack(navigation);
      params.refresh?.();
      return;
    }
    // A refused or failed save keeps the form and what was typed.
    const message = fieldOf(body, 'message');
    dialogs.alert(typeof message === 'string' && message !== '' ? message : SAVE_FAILED_TEXT);
  };

  const phoneOk = phoneNumberCheck(phone);
  const enabled = isAdd ? canBeUpdatingBilling(form, phone, countryCode) && phoneOk : true;
  const blockers = isAdd ? saveBlockers(form, phone, countryCode) : [];
  // Names the backend's labels lack stay in English.
  const say = (key: string) => t(texts, key) || key;
  const street = form.entry_street_address;

  const field = (
    testID: string,
    placeholder: string,
    name: keyof ShippingData,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      testID={testID}
      placeholder={` ${placeholder}`}
      accessibilityLabel={placeholder}
      placeholderTextColor="#8a8a8a"
      value={form[name] === undefined ? '' : String(form[name])}
      onChangeText={set(name)}
      style={[styles.input, { color: appConfig.textColor }]}
      {...extra}
    />
  );

  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="address-edit"
    >
      {busy ? <LoadingOverlay /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {field('address-first-name', t(texts, 'First Name'), 'entry_firstname')}
        {field('address-last-name', t(texts, 'Last Name'), 'entry_lastname')}
        {field('address-house', 'House No / Unit / Block', 'house_street')}
        <Pressable
          testID="address-pick-location"
          accessibilityRole="button"
          accessibilityLabel="Pin Your Location"
          onPress={pickOnMap}
        >
          <ImageBackground source={mapBackground} resizeMode="cover" style={styles.panel}>
            <Text testID="address-street" style={styles.street} numberOfLines={3}>
              {street === undefined || street === '' ? ' ' : String(street)}
            </Text>
            <View style={styles.pinLabel}>
              <Text style={[styles.pinText, { color: appConfig.primary }]}>
                {tx('Pin Your Location')}
              </Text>
              <Icon name="locate" size={22} color={appConfig.primary} />
            </View>
          </ImageBackground>
        </Pressable>
        <TextInput
          testID="address-city"
          editable={false}
          placeholder={region.city}
          accessibilityLabel="City"
          value={entry ? String(entry.city ?? '') : region.city}
          style={[styles.input, styles.readOnly]}
        />
        {field('address-postcode', t(texts, 'Post code'), 'entry_postcode')}
        {field('address-landmark', 'Landmark if any', 'landmark')}
        <View style={styles.phoneRow}>
          <Pressable
            testID="address-country-code"
            accessibilityRole="button"
            accessibilityLabel="Dialling code"
            onPress={pickCountry}
            style={styles.code}
          >
            <Text
              style={{ color: appConfig.textColor }}
            >{`+${countryCode === '' ? '60' : countryCode}`}</Text>
          </Pressable>
          <TextInput
            testID="address-phone"
            keyboardType="phone-pad"
            placeholder={` ${t(texts, 'Mobile')}`}
            accessibilityLabel={t(texts, 'Mobile')}
            placeholderTextColor="#8a8a8a"
            value={phone}
            onChangeText={setPhone}
            style={[styles.input, styles.phone, { color: appConfig.textColor }]}
          />
        </View>
        {!phoneOk ? (
          <Text testID="address-phone-error" style={styles.error}>
            {t(texts, 'The phone number is not valid')}
          </Text>
        ) : null}
        <Pressable
          testID="address-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled || busy }}
          disabled={!enabled || busy}
          onPress={() => void save()}
          style={[
            styles.button,
            { backgroundColor: appConfig.otherBtnsColor, opacity: enabled ? 0.9 : 0.4 },
          ]}
        >
          <Text style={styles.buttonText}>
            {t(texts, isAdd ? 'Save Address' : 'Update Address')}
          </Text>
        </Pressable>
        {blockers.length > 0 ? (
          <Text testID="address-save-hint" style={[styles.hint, { color: appConfig.textColor }]}>
            {`${say('To save, fill in')}: ${blockers.map(say).join(', ')}`}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16, paddingBottom: 40 },
  input: {
    width: '90%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
    paddingVertical: 10,
    marginTop: 10,
    fontSize: 15,
  },
  readOnly: { color: '#666666' },
  panel: {
    width: '90%',
    height: 150,
    alignSelf: 'center',
    marginTop: 14,
    justifyContent: 'space-between',
    padding: 10,
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: '#dde6d5',
  },
  street: { fontSize: 14, color: '#222222', backgroundColor: '#ffffffb3', padding: 4 },
  pinLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffffcc',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  pinText: { fontSize: 15, fontWeight: '600' },
  phoneRow: { flexDirection: 'row', width: '90%', alignSelf: 'center', alignItems: 'flex-end' },
  code: {
    borderBottomWidth: 1,
    borderBottomColor: '#c8c8c8',
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginRight: 8,
  },
  phone: { flex: 1, width: undefined },
  error: { width: '90%', alignSelf: 'center', color: BAD_COLOUR, fontSize: 12, marginTop: 4 },
  button: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    marginTop: 24,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  hint: { width: '90%', alignSelf: 'center', fontSize: 13, marginTop: 8, textAlign: 'center' },
});
