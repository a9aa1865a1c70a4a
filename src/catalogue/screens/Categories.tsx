/*
 * Route screen that passes its navigation object to the shared category chooser, which draws
 * everything.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryChooser } from '../components/CategoryChooser';

export default function Categories({ navigation }: ScreenProps<'Categories'>) {
  return <CategoryChooser navigation={navigation} />;
}
