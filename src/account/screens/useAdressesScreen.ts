// The address book's list and its one request at a time: load, refresh, make default, delete.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import { loadAllAddress } from '../../core/loaders/account';
import { fieldOf } from '../../core/loaders/request';
import { apiToken, customerId, sameCustomerCheck } from '../../core/session';
import type { AppDispatch, RootState } from '../../core/store';
import type { Address } from '../../core/store/types';
import { storage } from '../../core/storedKeys';
import { isSuccess } from '../../core/success';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { dialogs } from '../../platform/dialogs';
import { deleteShippingAddress, fetchAllAddress, updateDefaultAddress } from '../api';

/**
 * Keeps the customer's addresses in local state and runs the requests that change them. Refresh,
 * make default and delete pass through one guard with a shared flag, so a press during a running
 * request is dropped, not queued. Making default and deleting finish by loading the list anew
 * instead of editing it in place. The address form gets callbacks from here, so that it can
 * trigger the same load after a save.
 */
type Props = Partial<ScreenProps<'AdressesScreen'>>;

export function useAdressesScreen({ navigation }: Props) {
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

  // Carries no guard of its own: makeDefault and remove call it from inside theirs, where a
  // guarded load would return at once. The callback stays the same while dispatch and mounted do,
  // so the effect below does not reload on every render.
  const load = useCallback(async () => {
    setBusy(true);
    const list = await dispatch(loadAllAddress());
    if (!mounted.current) return;
    // A falsy result keeps the rows on screen, while an empty array is truthy and clears them.
    if (list) setAll(list);
    setBusy(false);
  }, [dispatch, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  // Builds a guarded handler around the work. Each call makes a new wrapper, but all of them share
  // the running ref.
  const exclusive = (work: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      // In finally, so the flag is freed also when the work throws or returns early; otherwise
      // later presses would stay ignored.
      running.current = false;
    }
  };

  const refresh = exclusive(async () => {
    setBusy(true);
    // Taken before the request and asked after it: the answer replaces the list only if the check
    // still holds by then.
    const forCustomer = sameCustomerCheck();
    const body = await fetchAllAddress(customerId(), apiToken());
    if (!mounted.current) return;
    const list = fieldOf(body, 'data');
    if (forCustomer() && isSuccess(body, 'text') && Array.isArray(list)) setAll(list as Address[]);
    setBusy(false);
  });

  const makeDefault = (entry: Address) =>
    exclusive(async () => {
      setBusy(true);
      const body = await updateDefaultAddress(customerId(), entry.address_id);
      if (!mounted.current) return;
      // On success busy stays on, since load sets and clears it itself; any other answer has to
      // clear it here.
      if (isSuccess(body, 'text')) await load();
      else setBusy(false);
    })();

  const remove = (entry: Address) => {
    // Keeps the question from opening during a request. The guard tests again on OK, because
    // another request may have started while the dialog stood open.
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
              // The rows vanish before the deletion is sent, and load brings the list back
              // whatever the deletion answered.
              setAll([]);
              setBusy(true);
              const answer = await deleteShippingAddress(customerId(), entry.address_id);
              if (!mounted.current) return;
              await load();
              const message = fieldOf(fieldOf(answer, 'data'), 'message');
              // Checked a second time because load was awaited in between. The message is shown
              // after the reload, whether it reports success or refusal.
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
      // The counter's value is not read; raising it only makes the screen render again.
      updateCart: () => redraw((n) => n + 1),
    });

  return {
    labels,
    allShippingAddress,
    busy,
    themeColor,
    refresh: () => void refresh(),
    makeDefault: (entry: Address) => void makeDefault(entry),
    remove,
    openForm,
  };
}
