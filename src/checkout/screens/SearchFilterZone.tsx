// Picks a zone (state) of a country for an address form and hands it back; "other" when the
// country has none that fits.
import React from 'react';

import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { PickerList } from '../components/PickerList';
import { postZones } from '../deliveryApi';
import { type PickerRow, storePick, zoneNameOf, zonePick } from '../pickers';
import { usePickerList } from './usePickerList';

export default function SearchFilterZone({
  navigation,
  route,
}: Partial<ScreenProps<'SearchFilterZone'>>) {
  const params = route?.params ?? {};
  // The request needs the id from the route, hence the wrapper. It is a new function on each
  // render, so an effect keyed on its identity would run again each time.
  const list = usePickerList(navigation, () => postZones(params.id), 'zone_name');
  // offerOther is set on this list, and a missing row is accepted here as a real choice: it is
  // stored, named by zoneNameOf(undefined) and handed back with an undefined zone id, and the
  // screen closes as for a listed zone.
  const pick = (row: PickerRow | undefined) => {
    storePick(params.page, (records) => zonePick(params.page, row, records));
    const name = zoneNameOf(row);
    list.setText(name);
    params.onGoBack?.(
      name,
      params.onSelectionBase,
      row ? (row.zone_id as string | number | undefined) : undefined,
      'zone',
    );
    goBack(navigation);
  };
  return (
    <PickerList
      testID="zone-picker"
      loading={list.loading}
      text={list.text}
      onText={list.setText}
      rows={list.shown}
      nameKey="zone_name"
      idKey="zone_id"
      onPick={pick}
      offerOther
    />
  );
}
