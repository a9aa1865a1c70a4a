// The country picker: the stored list as it stood at opening, a name search, the pick handed back.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { CountryInfo } from '../../core/store/types';
import { fixedTextNow } from '../../core/texts/storedLanguage';
import { goBack } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { acceptsSearchText, filterCountries } from '../countryFilter';

type Props = Partial<ScreenProps<'CountriesList'>>;

export function useCountriesList({ navigation, route }: Props) {
  const stored = useSelector((s: RootState) => s.sharedData.countryList);
  // The list as it stood when the picker opened.
  const [all] = useState<CountryInfo[]>(() => (Array.isArray(stored) ? stored : []));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<CountryInfo[]>(all);

  useEffect(() => {
    navigation?.setParams({ headerTitle: fixedTextNow('Country') });
  }, [navigation]);

  const search = (text: string) => {
    if (!acceptsSearchText(text)) return;
    setShown(filterCountries(all, text));
    setQuery(text);
  };

  const choose = (row: CountryInfo) => {
    route?.params?.onGoBackFun?.(row);
    goBack(navigation);
  };

  return {
    query,
    shown,
    search,
    choose,
  };
}
