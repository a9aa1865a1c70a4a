// The country and zone pickers: the search over the loaded list and what a pick writes into
// the pending order (delivery or billing fields) or the address forms' pending picks.
import { getPendingOrder, patchPendingOrder } from '../core/pendingOrder';
import { recordOf } from '../core/records';
import type { JsonRecord } from '../core/store/types';
import { storage } from '../core/storedKeys';
import { textOf } from '../core/textOf';

export type PickerRow = JsonRecord;
export type PickKind = 'country' | 'zone';

/** The rows whose name contains `text`, in any case; an empty text keeps them all. */
export function filterRows(rows: readonly PickerRow[], nameKey: string, text: string): PickerRow[] {
  if (text === '') return [...rows];
  const wanted = text.toUpperCase();
  return rows.filter((row) => textOf(row[nameKey]).toUpperCase().includes(wanted));
}

type Records = { pending: JsonRecord; temp: JsonRecord };

/** The records after a country pick for `page`. */
export function countryPick(page: unknown, row: PickerRow, records: Records): Records {
  const name = row.countries_name;
  const id = row.countries_id;
  const { pending, temp } = records;
  if (page === 'shipping')
    return {
      temp,
      pending: {
        ...pending,
        delivery_country: name,
        delivery_country_code: id,
        delivery_country_id: id,
        delivery_zone: null,
        delivery_state: null,
      },
    };
  if (page === 'editShipping')
    return {
      pending,
      temp: {
        ...temp,
        entry_country_id: id,
        entry_country_name: name,
        entry_country_code: id,
        entry_zone: null,
      },
    };
  return {
    temp,
    pending: {
      ...pending,
      billing_country: name,
      billing_country_code: id,
      billing_country_id: id,
      billing_zone: null,
      billing_state: null,
    },
  };
}

/** The records after a zone pick for `page`; `row` undefined is the row "other". */
export function zonePick(page: unknown, row: PickerRow | undefined, records: Records): Records {
  const { pending, temp } = records;
  const name = row ? row.zone_name : 'other';
  if (page === 'shipping')
    return {
      temp,
      pending: {
        ...pending,
        delivery_zone: name,
        delivery_state: name,
        tax_zone_id: row ? row.zone_id : null,
      },
    };
  if (page === 'editShipping')
    return {
      pending,
      temp: { ...temp, entry_zone: name, entry_zone_id: row ? row.zone_id : 0 },
    };
  return { temp, pending: { ...pending, billing_zone: name, billing_state: name } };
}

/** Reads both records, applies a pick and stores the one the page names. */
export function storePick(page: unknown, apply: (records: Records) => Records): void {
  const records = apply({
    pending: { ...getPendingOrder() },
    temp: { ...(recordOf(storage.getItem('tempdata')) ?? {}) },
  });
  if (page === 'editShipping') storage.setItem('tempdata', records.temp);
  else patchPendingOrder(records.pending);
}

/** The name a zone pick hands back: "other" for the row "other" or a zone without a name. */
export function zoneNameOf(row: PickerRow | undefined): string {
  const name = row ? textOf(row.zone_name) : '';
  return name === '' ? 'other' : name;
}
