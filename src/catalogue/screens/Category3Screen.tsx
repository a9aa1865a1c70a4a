/*
 * Route screen that shows the shared category page with page number 3.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryPage } from '../components/CategoryPage';

export default function Category3Screen({ navigation }: ScreenProps<'Category3Screen'>) {
  return <CategoryPage page={3} navigation={navigation} />;
}
