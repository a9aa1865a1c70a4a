// The customer's appointments, loaded on opening.
import { useEffect, useState } from 'react';

import { isRecord } from '../../core/records';
import { textOf } from '../../core/textOf';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useMounted } from '../../core/useMounted';
import type { ScreenProps } from '../../navigation/routeParams';
import { appointmentRequests } from '../appointmentApi';

/**
 * Loads the customer's appointments when the screen opens and hands them out as rows of plain
 * text, with busy covering the wait. The effect also sets the title, and rowsOf turns the answer
 * into rows.
 */
type Props = Partial<ScreenProps<'MyAppointmentScreen'>>;

export type Row = { app_id: string; app_date: string; status: string; price: string };

/**
 * Each level is checked before it is read: a body without a data record or an appointment array
 * gives no rows, and entries that are not records are skipped.
 */
function rowsOf(body: Record<string, unknown> | undefined): Row[] {
  const data = isRecord(body?.data) ? body.data : {};
  const list = Array.isArray(data.appointment) ? data.appointment : [];
  return list.filter(isRecord).map((a) => ({
    app_id: textOf(a.appID),
    app_date: textOf(a.app_date),
    status: textOf(a.status_name),
    price: textOf(a.amount),
  }));
}

export function useMyAppointmentScreen({ navigation }: Props) {
  const mounted = useMounted();
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('My Appointments') });
    void appointmentRequests.list().then((answer) => {
      if (!mounted.current) return;
      if (answer.ok) setRows((current) => [...current, ...rowsOf(answer.body)]);
      // Cleared for a refused answer too, so the wait ends with the rows unchanged.
      setBusy(false);
    });
  }, [navigation, mounted]);

  return {
    rows,
    busy,
  };
}
