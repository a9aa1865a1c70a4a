/*
 * Route screen that shows the shared category page with page number 5.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryPage } from '../components/CategoryPage';

export default function Category5Screen({ navigation }: ScreenProps<'Category5Screen'>) {
  return <CategoryPage page={5} navigation={navigation} />;
}
