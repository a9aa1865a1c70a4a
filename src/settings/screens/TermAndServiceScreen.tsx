/*
 * Shows the terms of service held in the Config store, handing the HTML to the shared PolicyPage.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { PolicyPage } from '../components/PolicyPage';

type Props = Partial<ScreenProps<'TermAndServiceScreen'>>;

export default function TermAndServiceScreen({ navigation }: Props) {
  // Read through a selector, so the page redraws with the new text if the store's copy changes
  // while it is open.
  const text = useSelector((s: RootState) => s.Config.termServices);
  const table = useSelector((s: RootState) => s.Config.languageJson2);

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(table, 'Term and Services') });
  });

  return <PolicyPage html={text} testID="page-TermAndServiceScreen" />;
}
