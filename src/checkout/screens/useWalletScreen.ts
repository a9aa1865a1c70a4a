// The e-wallet page: the history and balance reloaded on every focus, and the receipt upload of
// a bank-transfer top-up.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getUrl, isHttpFailure } from '../../core/httpService';
import { openLink } from '../../core/links';
import { startRequest } from '../../core/loaders/request';
import { useReceiptUpload } from '../../core/receiptUpload';
import { recordOf } from '../../core/records';
import { configActions } from '../../core/store/config';
import { textOf } from '../../core/textOf';
import { useEachShowing } from '../../core/useEachShowing';
import { useMounted } from '../../core/useMounted';
import { useStoredItem } from '../../core/useStoredItem';
import { navigateTo, returnToOpener } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { bankRows } from '../thankU';
import { historyOf, type WalletTransaction } from '../wallet';
import { postWalletHistory } from '../walletApi';

/**
 * Each showing runs load, which fills the history and the balance from one answer and passes the
 * same data to the store. A receipt starts at openUpload, which keeps the row's id, and ends in
 * upload, which sends it and then loads again. The kept id is also the sheet's open state:
 * undefined means closed. Both asynchronous paths check that the screen is still mounted before
 * they touch its state.
 */
type Props = Partial<ScreenProps<'WalletScreen'>>;

export function useWalletScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const mounted = useMounted();
  const bank = useStoredItem('BankData');
  const handed = route?.params?.walletAmt;
  const [history, setHistory] = useState<WalletTransaction[]>([]);
  // The handed balance bridges the time until the first answer. An empty one stays '' here and
  // shows as "0.00", while pay hands the '' on.
  const [amount, setAmount] = useState(
    handed === undefined || handed === null || handed === '' ? '' : textOf(handed),
  );
  const [busy, setBusy] = useState(false);
  const [uploadId, setUploadId] = useState<string | undefined>();
  const receipt = useReceiptUpload();

  const load = useCallback(async () => {
    const newest = startRequest('walletHistory', 'customer');
    setBusy(true);
    const answer = await postWalletHistory();
    // An answer that newest() turns down is dropped whole, its busy flag included, so it can't
    // overwrite what a later load shows.
    if (!mounted.current || !newest()) return;
    setBusy(false);
    // Only the text "1" counts as success; otherwise the earlier history and balance stay on
    // screen.
    if (isHttpFailure(answer) || answer.success !== '1') return;
    setHistory(historyOf(answer.data));
    const balance = recordOf(answer.data)?.wallet_amount;
    // A balance of 0 is written too, since just undefined and null are passed over.
    if (balance !== undefined && balance !== null) setAmount(textOf(balance));
    dispatch(configActions.userWallet(answer.data));
  }, [dispatch, mounted]);

  // Every showing reloads, the first included.
  useEachShowing(navigation, () => void load());

  const upload = async () => {
    if (uploadId === undefined) return;
    // The callback clears the state, but this run's own uploadId still holds the row's id, which
    // lets a failed upload reopen the same sheet.
    const outcome = await receipt.upload({ kind: 'walletTopUp', rowId: uploadId }, () =>
      setUploadId(undefined),
    );
    if (!mounted.current) return;
    if (outcome === 'sent') {
      // The old rows go at once, so the list is empty until the reload succeeds.
      setHistory([]);
      void load();
    }
    // A failed receipt leaves its sheet open again, to try once more.
    if (outcome === 'failed') setUploadId(uploadId);
  };

  return {
    history,
    amount: amount === '' ? '0.00' : amount,
    busy: busy || receipt.busy,
    bank: bankRows(bank),
    sheetOpen: uploadId !== undefined,
    openUpload: (row: WalletTransaction) => setUploadId(textOf(row.id)),
    closeUpload: () => setUploadId(undefined),
    upload: () => void upload(),
    // In drawer mode the wallet may open in another item than its opener's: back goes there.
    goBack: () => {
      if (!returnToOpener(navigation, route?.params?.openerKey)) navigation?.goBack?.();
    },
    add: () => navigateTo(navigation, 'AddWalletScreen'),
    pay: () => navigateTo(navigation, 'PayWalletScreen', { walletAmt: amount }),
    faq: () => {
      openLink(`${getUrl()}/page?name=faq-wallet`).catch((error: unknown) =>
        console.log('The wallet FAQ did not open:', error),
      );
    },
  };
}
