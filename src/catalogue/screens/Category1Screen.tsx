/*
 * Route screen that shows the shared category page with page number 1.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryPage } from '../components/CategoryPage';

export default function Category1Screen({ navigation }: ScreenProps<'Category1Screen'>) {
  return <CategoryPage page={1} navigation={navigation} />;
}
