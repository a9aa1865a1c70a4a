/*
 * Route screen that shows the shared category page with page number 2.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryPage } from '../components/CategoryPage';

export default function Category2Screen({ navigation }: ScreenProps<'Category2Screen'>) {
  return <CategoryPage page={2} navigation={navigation} />;
}
