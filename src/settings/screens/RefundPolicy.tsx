/*
 * Shows the refund policy from the Config store through the shared PolicyPage; it loads nothing
 * itself.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { PolicyPage } from '../components/PolicyPage';

type Props = Partial<ScreenProps<'RefundPolicy'>>;

export default function RefundPolicy({ navigation }: Props) {
  const text = useSelector((s: RootState) => s.Config.refundPolicy);
  const table = useSelector((s: RootState) => s.Config.languageJson);

  // Optional chaining lets the page render without a navigator, in which case no header title is
  // set.
  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(table, 'Refund Policy') });
  });

  return <PolicyPage html={text} testID="page-RefundPolicy" />;
}
