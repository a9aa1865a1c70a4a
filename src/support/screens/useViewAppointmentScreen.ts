// One appointment's detail, loaded on opening.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../../core/records';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { useMounted } from '../../core/useMounted';
import { showToast } from '../../core/widgets/Toast';
import type { ScreenProps } from '../../navigation/routeParams';
import { appointmentRequests } from '../appointmentApi';
import { type StatusSummary, summariseStatus } from '../appointmentRules';

/**
 * Loads one appointment by the route's id and lets it be cancelled while its status permits. load
 * replaces the whole detail and serves both the opening and the refresh after a cancel. cancel
 * first turns cancellable off locally and then loads again, so the button does not depend on that
 * second answer.
 */
type Props = Partial<ScreenProps<'ViewAppointmentScreen'>>;

export type Detail = {
  appointment: Record<string, unknown>;
  outlet: Record<string, unknown>;
  track: unknown[];
  status: StatusSummary;
};

/**
 * Shown until the first answer; cancellable is false, so nothing can be cancelled before the real
 * status is known.
 */
const emptyDetail: Detail = {
  appointment: {},
  outlet: {},
  track: [],
  status: { statusName: '', statusTime: '', cancellable: false },
};

export function useViewAppointmentScreen({ navigation, route }: Props) {
  const id = route?.params?.id;
  const mounted = useMounted();
  const [detail, setDetail] = useState<Detail>(emptyDetail);
  const [busy, setBusy] = useState(true);
  const running = useRef(false);

  // Keeps its identity while id stays the same, so the effect below loads again for a new id but
  // not after each render. A failed answer leaves the earlier detail in place, and its message is
  // shown only when no body came with it.
  const load = useCallback(async () => {
    setBusy(true);
    const answer = await appointmentRequests.detail(id);
    if (!mounted.current) return;
    setBusy(false);
    if (!answer.ok) {
      if (!answer.body) showToast(answer.message);
      return;
    }
    // Each part falls back to an empty record or list on its own, so one malformed part does not
    // lose the others.
    const data = isRecord(answer.body?.data) ? answer.body.data : {};
    setDetail({
      appointment: isRecord(data.appointment) ? data.appointment : {},
      outlet: isRecord(data.outlet) ? data.outlet : {},
      track: Array.isArray(data.orderTrack) ? data.orderTrack : [],
      status: summariseStatus(data.appstatus),
    });
  }, [id, mounted]);

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Appointment Detail') });
    void load();
  }, [navigation, load]);

  const cancel = async () => {
    // The ref takes effect at once, while busy changes only with the next render, so a quick
    // second press is caught here.
    if (running.current || !detail.status.cancellable) return;
    running.current = true;
    setBusy(true);
    const answer = await appointmentRequests.cancel(id);
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (!answer.ok) {
      showToast(answer.message || 'The appointment could not be cancelled');
      return;
    }
    if (answer.message) showToast(answer.message);
    // Done before the reload: running is already released, and if the reload fails the button
    // still stays disabled.
    setDetail((d) => ({ ...d, status: { ...d.status, cancellable: false } }));
    // The backend moved the appointment on; show where it stands now.
    await load();
  };

  const cancellable = detail.status.cancellable;

  return {
    detail,
    busy,
    cancel,
    cancellable,
  };
}
