// The address step: a new delivery address with a map pick, checked against the delivery
// area, then the checkout.
import React from 'react';
import {
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { isRightToLeft } from '../../core/layoutDirection';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useFixedTexts } from '../../core/texts/useText';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import type { ScreenProps } from '../../navigation/routeParams';
import { choicePicker } from '../../platform/choicePicker';
import type { AddressForm } from '../shippingAddress';
import { useShippingAddressScreen } from './useShippingAddressScreen';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const mapBackground = require('../../images/location-pin.png');
/**
 * Fixed colours, unlike those read from appConfig: placeholders look the same under any configured
 * theme.
 */
const GREY = '#8a8a8a';
const RED = '#d32f2f';

/**
 * Keeps no state itself: values, flags and handlers all come from the hook. Field edits go through
 * setField, setPhone and the two key setters, and the Next button calls next. The code dialog
 * shows while dialog.visible is set; its ok button calls confirmCode, while Cancel, a tap on the
 * shade and the system's close request all end in closeDialog.
 */
export default function ShippingAddressScreen(
  props: Partial<ScreenProps<'ShippingAddressScreen'>>,
) {
  // Wording comes in two ways on this screen: tx takes just the phrase, while t also needs the
  // label set that the hook supplies as s.texts.
  const tx = useFixedTexts();
  // Three flags steer the form. locked stops typing in the text fields, nextEnabled opens the Next
  // button, and busy blocks both Next and the dialog's ok while work is running, so a second tap
  // cannot start it twice.
  const s = useShippingAddressScreen(props);
  // The hook renders the screen again when the window changes size, so the dialog keeps its 70
  // percent width after a rotation: 280 on a 400 wide window.
  const { width } = useWindowDimensions();
  const rtl = isRightToLeft();
  // Built during render because it depends on the configured text colour and the reading
  // direction. The const assertions keep 'right' and 'left' as literal types; widened to string,
  // they would not fit the textAlign style type.
  const inputStyle = [
    styles.input,
    { color: appConfig.textColor, textAlign: rtl ? ('right' as const) : ('left' as const) },
  ];

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount the input and the field would lose focus while
  // typing. One name both reads the value and selects the setter, which keeps the two in step.
  // extra is spread last and can therefore override any default, as the postcode does with its
  // number pad. The placeholder gets a leading space for looks, the accessibility label does not.
  const row = (
    testID: string,
    placeholder: string,
    name: keyof AddressForm,
    extra: Partial<TextInputProps> = {},
  ) => (
    <TextInput
      testID={testID}
      placeholder={` ${placeholder}`}
      accessibilityLabel={placeholder}
      placeholderTextColor={GREY}
      editable={!s.locked}
      value={textOf(s.form[name])}
      onChangeText={s.setField(name)}
      style={inputStyle}
      {...extra}
    />
  );

  // An empty result means that no place has been chosen: the panel then shows the 'Location' label
  // in a lighter grey instead of an address.
  const location = textOf(s.form.delivery_location);

  // The city falls back to the region's city only while the form value is null or undefined. With
  // a region city of Paris an untouched field shows Paris, but once the member clears it the value
  // is an empty string and stays empty instead of jumping back. In the dialog, the inner Pressable
  // has an empty onPress so that taps inside it do not reach the shade and close it. The busy
  // overlay appears twice because a Modal is drawn above the page and would cover the page's own
  // overlay.
  return (
    <View
      style={[styles.page, { backgroundColor: appConfig.backgroundColor }]}
      testID="shipping-address"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {row('shipping-first-name', t(s.texts, 'First Name'), 'firstname')}
        {row('shipping-last-name', t(s.texts, 'Last Name'), 'lastname')}
        {row('shipping-house', 'House No / Unit / Block', 'house_street')}
        <Pressable
          testID="shipping-location"
          accessibilityRole="button"
          accessibilityLabel="Pin Your Location"
          accessibilityState={{ disabled: s.locked }}
          onPress={s.pickOnMap}
        >
          <ImageBackground source={mapBackground} resizeMode="cover" style={styles.panel}>
            <Text
              testID="shipping-location-text"
              numberOfLines={2}
              style={[styles.locationText, location === '' && { color: '#555555' }]}
            >
              {location === '' ? t(s.texts, 'Location') : location}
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
          testID="shipping-city"
          accessibilityLabel="City"
          placeholder={` ${s.region.city}`}
          placeholderTextColor={GREY}
          editable={!s.locked}
          value={s.form.city ?? s.region.city}
          onChangeText={s.setField('city')}
          style={inputStyle}
        />
        {row('shipping-postcode', t(s.texts, 'Post code'), 'postcode', {
          keyboardType: 'number-pad',
          returnKeyType: 'done',
        })}
        {row('shipping-landmark', 'Landmark if any', 'landmark')}
        <View style={styles.phoneRow}>
          <choicePicker.Dropdown
            testID="shipping-dial-code"
            accessibilityLabel="Dialling code"
            items={s.diallingItems}
            selectedValue={s.shippingKey}
            onChange={(value) => s.setShippingKey(value)}
            style={styles.picker}
          />
          <TextInput
            testID="shipping-phone"
            keyboardType="phone-pad"
            returnKeyType="done"
            placeholder={tx('Enter Phone Number')}
            accessibilityLabel="Enter Phone Number"
            placeholderTextColor={GREY}
            editable={!s.locked}
            value={s.phone}
            onChangeText={s.setPhone}
            style={[inputStyle, styles.phone]}
          />
        </View>
        {s.phoneShowsError ? (
          <Text testID="shipping-phone-error" style={styles.error}>
            {t(s.texts, 'The phone number is not valid')}
          </Text>
        ) : null}
        <View style={styles.phoneRow}>
          <choicePicker.Dropdown
            testID="shipping-billing-code"
            accessibilityLabel="Billing dialling code"
            items={s.diallingItems}
            selectedValue={s.billingKey}
            onChange={(value) => s.setBillingKey(value)}
            style={styles.picker}
          />
        </View>
        <Pressable
          testID="shipping-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !s.nextEnabled || s.busy }}
          disabled={!s.nextEnabled || s.busy}
          onPress={() => void s.next()}
          style={[
            styles.button,
            { backgroundColor: appConfig.otherBtnsColor, opacity: s.nextEnabled ? 0.9 : 0.4 },
          ]}
        >
          <Text style={[styles.buttonText, { color: appConfig.otherBtnsText }]}>
            {t(s.texts, 'Next')}
          </Text>
        </Pressable>
      </ScrollView>
      <Modal
        transparent
        visible={s.dialog.visible}
        onRequestClose={s.closeDialog}
        animationType="fade"
        // The browser draws the modal as a dialog, which needs a name.
        aria-label={t(s.texts, 'Code')}
      >
        <Pressable style={styles.shade} onPress={s.closeDialog} accessibilityLabel="Close">
          <Pressable
            testID="sms-dialog"
            style={[
              styles.dialog,
              { width: width * 0.7, backgroundColor: appConfig.backgroundColor },
            ]}
            onPress={() => undefined}
            accessible={false}
          >
            <Text style={{ color: appConfig.textColor }}>
              {`${t(s.texts, 'Enter Sms Code You Received on')} ${s.dialog.phone}`}
            </Text>
            <TextInput
              testID="sms-code"
              accessibilityLabel={t(s.texts, 'Code')}
              placeholder={t(s.texts, 'Code')}
              placeholderTextColor={GREY}
              keyboardType="number-pad"
              value={s.dialog.code}
              onChangeText={s.setCode}
              style={[inputStyle, styles.code]}
            />
            {s.dialog.invalid ? (
              <Text testID="sms-invalid" style={{ color: appConfig.removeBtnColor }}>
                {t(s.texts, 'Invalid Code')}
              </Text>
            ) : null}
            <View style={styles.dialogButtons}>
              <Pressable testID="sms-cancel" accessibilityRole="button" onPress={s.closeDialog}>
                <Text style={[styles.dialogButton, { color: appConfig.textColor }]}>
                  {t(s.texts, 'Cancel')}
                </Text>
              </Pressable>
              <Pressable
                testID="sms-ok"
                accessibilityRole="button"
                accessibilityState={{ disabled: s.busy }}
                disabled={s.busy}
                onPress={() => void s.confirmCode()}
              >
                <Text style={[styles.dialogButton, { color: appConfig.textColor }]}>
                  {t(s.texts, 'ok')}
                </Text>
              </Pressable>
            </View>
          </Pressable>
          {s.busy ? <LoadingOverlay /> : null}
        </Pressable>
      </Modal>
      {s.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Only fixed values belong here, since the sheet is created once when the module loads; configured
 * colours are added during render. The phone style comes after the shared input style, so its
 * undefined width cancels the 90% and flex takes over: in a 360 wide row the picker uses 150 plus
 * an 8 margin, which leaves 202 for the number. code likewise replaces the 90% with the full width
 * of the dialog.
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
  locationText: { fontSize: 14, color: '#222222', backgroundColor: '#ffffffcc', padding: 4 },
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
  phoneRow: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  picker: { width: 150, marginRight: 8 },
  phone: { flex: 1, width: undefined, marginTop: 0 },
  error: { width: '90%', alignSelf: 'center', color: RED, fontSize: 12, marginTop: 4 },
  button: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    marginTop: 24,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
  shade: {
    flex: 1,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { padding: 16, borderRadius: 6 },
  code: { width: '100%' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 24 },
  dialogButton: { fontSize: 16, fontWeight: '600', padding: 6 },
});
