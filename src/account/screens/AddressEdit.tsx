// The address form: adds one delivery address or updates one. The street and position come
// from the map picker, the dialling code from the country list; the save tests the distance to
// the store against the delivery radius first.
import React from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { type ShippingData } from '../addressForm';
import { BAD_COLOUR } from '../messageColours';
import { useAddressEdit } from './useAddressEdit';

export { streetOfPick } from './useAddressEdit';

/**
 * Draws the address form and keeps no state of its own: useAddressEdit supplies the values, the
 * change handlers and the verdicts, and a press or keystroke goes straight back to it. Plain text
 * fields pass through one helper keyed by the ShippingData name, while the phone and dialling code
 * travel as separate values beside the form. Street and city are shown but cannot be typed here.
 * Saving is gated twice, by the hook's enabled flag and by busy, and the blockers list tells the
 * customer what still stops it.
 */
type Props = Partial<ScreenProps<'AddressEdit'>>;

/**
 * The bundler resolves this literal path relative to this folder, so moving the screen or the
 * image means changing the string; a path built at run time would not be bundled.
 */
const mapBackground = require('../../images/location-pin.png');

/**
 * Runs its hooks first and unconditionally, then builds the tree from what they returned. The
 * props go to the hook untouched, and since Props is Partial any route prop can be undefined
 * there.
 */
export default function AddressEdit(props: Props) {
  // Two lookups serve this screen: tx for the app's fixed texts, here the pin label, and t with
  // the hook's texts for the store's labels. A key moved from one to the other is searched for in
  // a different place.
  const tx = useFixedTexts();
  // The form setter is curried: set(name) returns the change handler for one field. The phone has
  // its own setPhone, so it cannot go through the field helper below. The enabled flag and
  // blockers are used independently, one for the button and one for the hint, so they have to be
  // kept in step inside the hook.
  const {
    texts,
    isAdd,
    entry,
    region,
    form,
    phone,
    setPhone,
    countryCode,
    busy,
    set,
    pickOnMap,
    pickCountry,
    save,
    phoneOk,
    enabled,
    blockers,
  } = useAddressEdit(props);
  // Names the backend's labels lack stay in English.
  const say = (key: string) => t(texts, key) || key;
  // Empty and undefined are both drawn as a single blank further down, which keeps the text box
  // one line high over the map picture instead of letting it collapse.
  const street = form.entry_street_address;

  // A plain function that returns an element, not a component. Declared as a component inside this
  // body it would be a new type on each render, and React would remount the input and drop the
  // focus while the customer types. An undefined value becomes '' so the input stays controlled,
  // and a number such as 46000 is shown as '46000'. The extra props are spread last, so they
  // override whatever is set before them, style included.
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

  // Taps are "handled" by the scroll view's children, so pressing Save with the keyboard open
  // saves at once instead of just closing the keyboard. For an existing entry the city is the
  // entry's own, and if that is missing the value is '' and the region's city shows through as
  // placeholder. An empty dialling code is drawn as +60 while the held value stays ''; '92' is
  // drawn as +92. While busy the button is disabled, but its opacity follows enabled alone.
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

/**
 * Order in the style arrays matters: phone comes after input so that its undefined width cancels
 * the 90% and flex fills the row beside the code, and readOnly follows input to add its grey. The
 * panel's space-between holds the street at the top and the pin label at the bottom, and overflow
 * hidden clips the picture to the rounded corners. In content, paddingBottom wins over
 * paddingVertical, giving 16 above and 40 below.
 */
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
