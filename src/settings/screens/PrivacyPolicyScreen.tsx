/*
 * Shows the privacy policy kept in the Config store, as HTML in the shared PolicyPage.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { t } from '../../core/texts';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { PolicyPage } from '../components/PolicyPage';

type Props = Partial<ScreenProps<'PrivacyPolicyScreen'>>;

export default function PrivacyPolicyScreen({ navigation }: Props) {
  const text = useSelector((s: RootState) => s.Config.privacyPolicy);
  const table = useSelector((s: RootState) => s.Config.languageJson2);

  // The title goes into the route parameters from an effect, as the navigator must not be updated
  // during render; without navigation the step is skipped.
  useMountEffect(() => {
    navigation?.setParams({ headerTitle: t(table, 'Privacy Policy') });
  });

  return (
    <PolicyPage html={text} testID="page-PrivacyPolicyScreen" fontSize={appConfig.mediumSize} />
  );
}
