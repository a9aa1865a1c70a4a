// Picks a country for an address form and hands it back.
import React from 'react';

import { textOf } from '../../core/textOf';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { PickerList } from '../components/PickerList';
import { postCountries } from '../deliveryApi';
import { countryPick, type PickerRow, storePick } from '../pickers';
import { usePickerList } from './usePickerList';

export default function SearchFilterClass({
  navigation,
  route,
}: Partial<ScreenProps<'SearchFilterClass'>>) {
  // Without a route the params become an empty object, so page and onGoBack are simply undefined
  // below.
  const params = route?.params ?? {};
  const list = usePickerList(navigation, postCountries, 'countries_name');
  const pick = (row: PickerRow | undefined) => {
    // A pick without a row is dropped: nothing is stored and the screen stays open, unlike in the
    // zone picker.
    if (!row) return;
    storePick(params.page, (records) => countryPick(params.page, row, records));
    list.setText(textOf(row.countries_name));
    // The last argument tells the caller what was picked; the zone picker passes 'zone' in the
    // same place, so one callback can serve both.
    params.onGoBack?.(
      textOf(row.countries_name),
      params.onSelectionBase,
      row.countries_id as string | number | undefined,
      'country',
    );
    // Leaving comes last, after the pick is stored and the caller has its values.
    goBack(navigation);
  };
  return (
    <PickerList
      testID="country-picker"
      loading={list.loading}
      text={list.text}
      onText={list.setText}
      rows={list.shown}
      nameKey="countries_name"
      idKey="countries_id"
      onPick={pick}
    />
  );
}
