/*
 * Draws the information page passed in the route parameters, with its name as the header title and
 * its description as HTML.
 */
import React from 'react';
import { Dimensions } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { useMountEffect } from '../../core/useMountEffect';
import type { ScreenProps } from '../../navigation/routeParams';
import { PolicyPage } from '../components/PolicyPage';
import type { InfoPage } from '../pages';

type Props = Partial<ScreenProps<'WebViewScreen'>>;

/** One information page, handed over whole; without one it shows its empty state. */
export default function WebViewScreen({ navigation, route }: Props) {
  // The cast checks nothing at run time, which is why the name is tested to be a string before it
  // becomes the title; anything else gives an empty title.
  const page = route?.params?.itemData as InfoPage | undefined;

  useMountEffect(() => {
    navigation?.setParams({ headerTitle: typeof page?.name === 'string' ? page.name : '' });
  });

  return (
    <PolicyPage
      html={page?.description}
      testID="info-page-screen"
      fontSize={appConfig.mediumSize}
      maxImageWidth={Dimensions.get('window').width}
    />
  );
}
