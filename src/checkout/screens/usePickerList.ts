// One picker screen: load its list once, search it in memory, and hand a pick back.
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { type ApiResult, type HttpFailure, resultBody } from '../../core/httpService';
import { recordOf, recordsOf } from '../../core/records';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMounted } from '../../core/useMounted';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenNavigation } from '../../navigation/routeParams';
import { filterRows, type PickerRow } from '../pickers';

export function usePickerList(
  navigation: ScreenNavigation | undefined,
  load: () => Promise<ApiResult | HttpFailure>,
  nameKey: string,
) {
  const texts = useSelector((s: RootState) => s.Config.languageJson2);
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [all, setAll] = useState<PickerRow[]>([]);
  const [text, setText] = useState('');

  useMountEffect(() => {
    void load().then((answer) => {
      if (!mounted.current) return;
      // A failed load ends as an empty list: the zone picker then offers "other".
      setAll(recordsOf<PickerRow>(recordOf(resultBody(answer))?.data));
      setLoading(false);
    });
  });

  const title = t(texts, 'Search');
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
  }, [navigation, title]);

  const shown = useMemo(() => filterRows(all, nameKey, text), [all, nameKey, text]);
  return { loading, text, setText, shown };
}
