/*
 * Route screen that shows the shared category page with page number 6.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryPage } from '../components/CategoryPage';

export default function Category6Screen({ navigation }: ScreenProps<'Category6Screen'>) {
  return <CategoryPage page={6} navigation={navigation} />;
}
