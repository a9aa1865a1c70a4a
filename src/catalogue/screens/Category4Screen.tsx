/*
 * Route screen that shows the shared category page with page number 4.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryPage } from '../components/CategoryPage';

export default function Category4Screen({ navigation }: ScreenProps<'Category4Screen'>) {
  return <CategoryPage page={4} navigation={navigation} />;
}
