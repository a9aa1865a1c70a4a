import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryChooser } from '../components/CategoryChooser';

export default function CategoryMenu({ navigation }: ScreenProps<'CategoryMenu'>) {
  return <CategoryChooser navigation={navigation} />;
}
