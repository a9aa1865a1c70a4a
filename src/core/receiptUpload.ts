// A bank-transfer receipt: an order's (or a membership's) and a wallet top-up's go the same way,
// picked from the library and sent as one JPEG part; only the address and the field names differ.
import { useRef, useState } from 'react';

import { imagePicker, type ImageUpload } from '../platform/imagePicker';
import { failureText } from './failureText';
import { apiUrl, createFormBody, postHttp } from './httpService';
import { recordOf } from './records';
import { isSuccess } from './success';
import { useMounted } from './useMounted';
import { showToast } from './widgets/Toast';

export const RECEIPT_FAILED_TEXT = 'The receipt could not be uploaded. Please try again.';
export const RECEIPT_DONE_TEXT = 'Receipt uploaded.';

/** What the receipt is for: a placed order, or one wallet top-up (its history row). */
export type ReceiptTarget =
  { kind: 'order'; orderId: string } | { kind: 'walletTopUp'; rowId: string };

export function postReceipt(target: ReceiptTarget, image: ImageUpload | Blob) {
  const [endpoint, idField, imageField] =
    target.kind === 'order'
      ? ['invoiceImageInsert', 'order_id', 'image']
      : ['uploadBankbill', 'id', 'bankimage'];
  const id = target.kind === 'order' ? target.orderId : target.rowId;
  return postHttp(
    apiUrl(endpoint),
    createFormBody([
      [idField, id],
      [imageField, image],
    ]),
  );
}

export type ReceiptOutcome = 'sent' | 'failed' | 'cancelled';

/**
 * The picker, then the upload, one at a time. A sent receipt shows the backend's words; a
 * failed one says so in the customer's words and leaves the screen as it was, to try again.
 */
export function useReceiptUpload() {
  const mounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const upload = async (target: ReceiptTarget, onPicked?: () => void): Promise<ReceiptOutcome> => {
    if (running.current) return 'cancelled';
    running.current = true;
    try {
      const photo = await imagePicker.pickFromLibrary({ crop: true });
      if (!photo || !mounted.current) return 'cancelled';
      onPicked?.();
      setBusy(true);
      const answer = await postReceipt(target, imagePicker.uploadOf(photo));
      if (!mounted.current) return 'cancelled';
      setBusy(false);
      if (isSuccess(answer, 'text')) {
        const message = recordOf(answer)?.message;
        showToast(typeof message === 'string' && message !== '' ? message : RECEIPT_DONE_TEXT);
        return 'sent';
      }
      showToast(failureText(answer, RECEIPT_FAILED_TEXT));
      return 'failed';
    } catch {
      if (mounted.current) {
        setBusy(false);
        showToast(RECEIPT_FAILED_TEXT);
      }
      return 'failed';
    } finally {
      running.current = false;
    }
  };

  return { busy, upload };
}
