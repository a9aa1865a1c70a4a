// The address form's fields, the map and country picks, and the save within the delivery radius.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { deliveryRegion } from '../../core/deliveryRegion';
import { isHttpFailure } from '../../core/httpService';
import { fieldOf, recordOf } from '../../core/loaders/request';
import { patchPendingOrder } from '../../core/pendingOrder';
import { customerId } from '../../core/session';
import type { RootState } from '../../core/store';
import type { Address } from '../../core/store/types';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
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
import { withoutPlus } from '../phoneRules';
import { reverseGeocode } from '../places';

/**
 * Holds the state of the address form and decides whether it adds or updates an address. The
 * fields start from the routed entry or empty, and then change by typing, by a map pick that is
 * geocoded first, or by a country pick. Saving checks the delivery radius, sends the request and,
 * on success, returns to the opener and calls its refresh. Work that ends after the screen has
 * gone must not touch its state, hence the mounted checks behind the awaited calls.
 */
type Props = Partial<ScreenProps<'AddressEdit'>>;

/** What a map pick changes: street and post code (the picker's own before the geocoder's). */
export async function streetOfPick(
  picked: PickedLocationParam,
): Promise<{ street: string; postcode: string } | undefined> {
  // A pick with an empty-string latitude or without a longitude yields undefined, and the caller
  // then leaves form and pending order as they are.
  if ((picked.latitude as unknown) === '' || !picked.longitude) return undefined;
  const results = await reverseGeocode({ latitude: picked.latitude, longitude: picked.longitude });
  const first = results[0];
  if (!first) return undefined;
  // The ?? steps on only past null and undefined. If the picker has no postalCode and the geocoder
  // says '75001', the result is '75001'; if neither has one it is '', which the form reads as
  // "keep the typed code".
  return {
    street: picked.formatted_address ?? first.formatted_address,
    postcode: picked.postalCode ?? first.postal_code ?? '',
  };
}

export function useAddressEdit({ navigation, route }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const localData = useSelector((s: RootState) => s.sharedData.localData);
  const params = route?.params ?? {};
  const isAdd = params.type === 'add';
  // The address book passes an empty array as data when adding, so an array never counts as an
  // entry to edit.
  const entry = !isAdd && !Array.isArray(params.data) ? (params.data as Address) : undefined;
  const region = deliveryRegion();

  // The initialisers of form, phone and dial code run on the first render only; later changes of
  // the route or store do not overwrite what was typed.
  const [form, setForm] = useState<ShippingData>(() => (isAdd ? {} : shippingDataFrom(entry)));
  const [phone, setPhone] = useState(() => (entry ? String(entry.entry_phone ?? '') : ''));
  const [countryCode, setCountryCode] = useState(() =>
    entry && entry.cc_code !== undefined
      ? withoutPlus(entry.cc_code)
      : storeDialCode(localData?.country_code, region),
  );
  const [busy, setBusy] = useState(false);
  const [, setCountry] = useState<unknown>([]);
  // A ref rather than state: it changes at once, so a second press before the next render is
  // already turned away.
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

  // Curried by field name. The updater merges into the latest form, so several changes in one
  // batch do not undo each other.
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
          // This check stands behind the patch on purpose: if the geocoder answers after the form
          // was left, the pending order still gets the pick and only the form update is dropped.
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
      // Stored without the plus, as an existing entry's cc_code is at the start.
      onGoBackFun: (country) => setCountryCode(withoutPlus(country.country_code)),
    });

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // The radius is judged before anything is sent. This early exit has to release both busy and
    // saving itself, or every later press would end at the first line of save.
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
    // Released before the mounted check, so the lock does not depend on the screen still being
    // there.
    saving.current = false;
    if (!mounted.current) return;
    setBusy(false);
    // A failed request is reduced to an undefined body, so it shares the path of a refusal below.
    const body = isHttpFailure(answer) ? undefined : answer.data;
    if (isSuccess(body, 'loose')) {
      // The form is popped first, then the opener reloads its list; an opener that passed no
      // refresh is simply skipped.
      goBack(navigation);
      params.refresh?.();
      return;
    }
    // A refused or failed save keeps the form and what was typed.
    const message = fieldOf(body, 'message');
    // Only a non-empty string from the backend is shown; a missing, empty or non-text message
    // gives way to SAVE_FAILED_TEXT.
    dialogs.alert(typeof message === 'string' && message !== '' ? message : SAVE_FAILED_TEXT);
  };

  const phoneOk = phoneNumberCheck(phone);
  // The field checks gate adding only. An update can be sent at once and lists no blockers, though
  // phoneOk is still reported for it.
  const enabled = isAdd ? canBeUpdatingBilling(form, phone, countryCode) && phoneOk : true;
  const blockers = isAdd ? saveBlockers(form, phone, countryCode) : [];

  return {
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
  };
}
