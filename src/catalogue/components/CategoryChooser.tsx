import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { ScreenNavigation } from '../../navigation/routeParams';
import { categoryPageOf } from '../categoryRules';
import { CategoryPage } from './CategoryPage';

/** Draws the category page that `categoryPage` of Config picks, decided at every draw. */
export function CategoryChooser({ navigation }: { navigation: ScreenNavigation }) {
  const page = categoryPageOf(useSelector((s: RootState) => s.Config.categoryPage));
  // Keyed by page so a switch starts the new page afresh.
  return <CategoryPage key={page} page={page} navigation={navigation} />;
}
