// The address step's state and handlers: the form, the map pick, and Next's two roads to the
// checkout (save the address as the default, or confirm the phone by SMS code).
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  phoneNumberCheck,
  radiusAlertTitle,
  reverseGeocode,
  saveShippingAddress,
  withinDeliveryRadius,
} from '../../account';
import { appConfig } from '../../core/appConfig';
import { deliveryRegion } from '../../core/deliveryRegion';
import { failureText } from '../../core/failureText';
import { resultBody } from '../../core/httpService';
import { findDefaultAddress, loadAllAddress } from '../../core/loaders/account';
import { getPendingOrder, patchPendingOrder, usePendingOrder } from '../../core/pendingOrder';
import { recordOf } from '../../core/records';
import { customerId } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { textOf } from '../../core/textOf';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import { showToast } from '../../core/widgets/Toast';
import { goBack, navigateTo, openerKeyOf, pushTo } from '../../navigation/navigateTo';
import type { PickedLocationParam, ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { phoneNumbers } from '../../platform/phoneNumbers';
import { phoneSignIn, type PhoneVerification } from '../../platform/phoneSignIn';
import { postGeofencing } from '../deliveryApi';
import {
  type AddressForm,
  canGoNext,
  CHANGE_ADDRESS_TEXT,
  cityEditText,
  clearedPending,
  filledPending,
  geofenceOf,
  NO_DEFAULT_TEXT,
  PHONE_SIGN_IN_UNAVAILABLE_TEXT,
  pickedPending,
  SAVE_FAILED_TEXT,
  saveBody,
} from '../shippingAddress';

type Props = Partial<ScreenProps<'ShippingAddressScreen'>>;
/**
 * Only the pending outcome can be confirmed with a code, so the ref that holds it accepts no other
 * kind.
 */
type Pending = Extract<PhoneVerification, { kind: 'pending' }>;

const readPending = getPendingOrder;
const writePending = patchPendingOrder;

/** The dialling-code table's key of the build's region, the pickers' first choice. */
export function initialDiallingKey(): string {
  // When the table has no key for the region's dial code, the country's ISO code stands in, so the
  // pickers still start with a value.
  const region = deliveryRegion();
  return phoneNumbers.keyForCode(region.dialCode) ?? region.countryIso;
}

/**
 * The returned next handler takes one of two roads, chosen by phoneCheckOn. Without the phone
 * check, saveChain runs straight through to toCheckout. With it, startSmsCheck stops at the code
 * dialog, and confirmCode picks up from there and ends in toCheckout too.
 */
export function useShippingAddressScreen({ navigation }: Props) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const labels = useSelector((s: RootState) => s.Config.languageJson);
  const phoneCheckOn = useSelector((s: RootState) => !!s.Config.enablePhoneLogin);
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const region = deliveryRegion();

  const [form, setForm] = useState<AddressForm>({});
  const [phone, setPhone] = useState('');
  // The function itself is passed, not its result, so the key is worked out on the first render
  // only and a later choice stays.
  const [shippingKey, setShippingKey] = useState(initialDiallingKey);
  const [billingKey, setBillingKey] = useState(initialDiallingKey);
  const [busy, setBusyState] = useState(false);
  const [dialog, setDialog] = useState({ visible: false, phone: '', code: '', invalid: false });
  // A ref changes at once, while busy changes only with the next render. A second press before
  // that render is caught here.
  const running = useRef(false);
  // Carries the started check from startSmsCheck to confirmCode. It survives a wrong code, so
  // another try uses the same check.
  const confirmation = useRef<Pending | undefined>(undefined);
  // The body of the last save that went through: a retry with the same form does not add a
  // second copy of the address.
  const savedBody = useRef<string | undefined>(undefined);

  // Steps finish after awaits, when the screen may already be gone, hence the mounted test.
  const setBusy = (on: boolean) => {
    if (mounted.current) setBusyState(on);
  };

  useMountEffect(() => {
    writePending(clearedPending(readPending()));
  });

  const title = t(labels, 'Address');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  // Once a default address exists (saved here, or elsewhere) the step has done its work.
  useEffect(() => {
    if (!navigation) return undefined;
    // The listener's own remover is returned, so it goes away on unmount or when navigation
    // changes.
    return navigation.addListener('focus', () => {
      if (recordOf(storage.getItem('default_addressInfo'))) goBack(navigation);
    });
  }, [navigation]);

  const pending = usePendingOrder();
  // Any street text in the pending order freezes the fields, the phone and the map pick together.
  const locked = textOf(pending?.delivery_street_address) !== '';

  const setField = (name: keyof AddressForm) => (value: string) => {
    if (locked) return;
    // The updater works on the latest form, so quick edits of two fields do not overwrite each
    // other. A city edit stores the region's text from cityEditText, not what was typed.
    setForm((f) => ({ ...f, [name]: name === 'city' ? cityEditText(region) : value }));
  };

  const pickOnMap = () => {
    if (locked) return;
    pushTo(navigation, 'MapScreen', {
      openerKey: openerKeyOf(navigation),
      onGoBackFun: (picked: PickedLocationParam) => {
        const position = { latitude: picked.latitude, longitude: picked.longitude };
        void reverseGeocode(position).then((results) => {
          const first = results[0];
          // With no geocoding result, both the form and the pending order stay as they were.
          if (!first) return;
          // Written before the mounted test, so the pick reaches the pending order even when this
          // screen has gone; only the form update is skipped then.
          writePending(pickedPending(readPending(), position, first.formatted_address));
          if (!mounted.current) return;
          setForm((f) => ({
            ...f,
            delivery_location: first.formatted_address,
            delivery_latitude: position.latitude,
            delivery_longitude: position.longitude,
            postcode: first.postal_code ?? '',
          }));
        });
      },
    });
  };

  const toCheckout = () => {
    // The order must be filled before navigating, so that the checkout opens on this form's
    // address and phone.
    writePending(filledPending(readPending(), form, phone));
    navigateTo(navigation, 'OrderScreen');
  };

  // Each check ends the chain with its own message: radius first, then the post code, then the
  // save, then the reloaded list. Nothing is sent for an address outside the radius.
  const saveChain = async () => {
    if (!withinDeliveryRadius(form)) {
      dialogs.alert(radiusAlertTitle(appConfig.storeRadius, region));
      return;
    }
    const fence = geofenceOf(await postGeofencing(textOf(form.postcode), region));
    if (fence.kind === 'failed') return dialogs.alert('Alert', fence.message);
    if (fence.kind === 'refused') return showToast(fence.message || CHANGE_ADDRESS_TEXT);
    const body = saveBody(form, phone, customerId());
    // If the save succeeds but the list shows no default, pressing Next again with the same form
    // gives the same key and goes straight to reloading the list. Changing one digit of the phone
    // gives a new key and saves again.
    const key = JSON.stringify([form, phone]);
    if (savedBody.current !== key) {
      const answer = await saveShippingAddress('addshippingaddress', body);
      const saved = resultBody(answer);
      if (!isSuccess(saved, 'loose')) {
        dialogs.alert(failureText(saved, SAVE_FAILED_TEXT));
        return;
      }
      // Set only after success, so a failed save is sent again on the next press.
      savedBody.current = key;
    }
    const list = await dispatch(loadAllAddress());
    if (!findDefaultAddress(list)) {
      if (mounted.current) dialogs.alert(NO_DEFAULT_TEXT);
      return;
    }
    if (mounted.current) toCheckout();
  };

  // The phone road: the post code, then the checkout with the form's address, nothing saved.
  const completeWithoutSaving = async () => {
    const fence = geofenceOf(await postGeofencing(textOf(form.postcode), region));
    if (!mounted.current) return;
    if (fence.kind === 'failed') return dialogs.alert('Alert', fence.message);
    if (fence.kind === 'refused') {
      dialogs.alert(fence.message, CHANGE_ADDRESS_TEXT, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    toCheckout();
  };

  const startSmsCheck = async () => {
    const invalid = () => dialogs.alert(t(texts, 'Please enter a valid phone number'));
    // Only the first region of the chosen key is used for parsing. A key without regions leaves
    // parsed undefined and ends in the invalid-number alert.
    const [regionCode] = phoneNumbers.regionsOf(shippingKey);
    const parsed = regionCode ? phoneNumbers.parse(phone, regionCode) : undefined;
    if (!parsed || !parsed.possible || parsed.international === '') return invalid();
    const started = await phoneSignIn.start(parsed.international);
    if (!mounted.current) return;
    if (started.kind === 'notAvailable') return dialogs.alert(PHONE_SIGN_IN_UNAVAILABLE_TEXT);
    // A number refused by the sign-in service gets the same alert as one that does not parse.
    if (started.kind === 'refused') return invalid();
    confirmation.current = started;
    setDialog({ visible: true, phone: parsed.international, code: '', invalid: false });
  };

  /** Runs one step at a time: presses while one runs are ignored. */
  const exclusive = (step: () => Promise<void>) => async () => {
    // The flag is shared by next and confirmCode, so neither can start while the other runs.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      // Released in finally, so a step that throws does not leave the buttons blocked.
      running.current = false;
      setBusy(false);
    }
  };

  const confirmCode = async () => {
    const pendingCheck = confirmation.current;
    if (!pendingCheck) return;
    setDialog((d) => ({ ...d, invalid: false }));
    const check = await pendingCheck.confirm(dialog.code);
    if (!mounted.current) return;
    if (check !== 'confirmed') {
      // The dialog stays open with an empty code field and the error mark.
      setDialog((d) => ({ ...d, code: '', invalid: true }));
      return;
    }
    // Dropped before the post code check. If that check then refuses the address, Next starts a
    // new SMS check.
    confirmation.current = undefined;
    setDialog({ visible: false, phone: '', code: '', invalid: false });
    // Called directly because this already runs inside exclusive; a wrapped call would find the
    // flag set and return at once.
    await completeWithoutSaving();
  };

  const entries = phoneNumbers.diallingCodes();

  return {
    texts,
    labels,
    region,
    form,
    phone,
    locked,
    busy,
    dialog,
    phoneShowsError: !phoneNumberCheck(phone),
    nextEnabled: canGoNext(form, phone),
    diallingItems: entries.map((e) => ({ value: e.key, label: `${e.name} +${e.code}` })),
    shippingKey,
    billingKey,
    setShippingKey,
    setBillingKey,
    setField,
    setPhone: (text: string) => {
      if (!locked) setPhone(text);
    },
    pickOnMap,
    next: exclusive(phoneCheckOn ? startSmsCheck : saveChain),
    // Typing removes the error mark left by a wrong code.
    setCode: (code: string) => setDialog((d) => ({ ...d, code, invalid: false })),
    closeDialog: () => setDialog((d) => ({ ...d, visible: false })),
    confirmCode: exclusive(confirmCode),
  };
}
