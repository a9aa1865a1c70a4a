import React from 'react';

import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryChooser } from '../components/CategoryChooser';
import { usePublishedDebouncedBack } from '../debouncedBack';

export default function CategoryMenu({ navigation }: ScreenProps<'CategoryMenu'>) {
  // The header's arrow calls this; a burst of presses goes back once.
  usePublishedDebouncedBack(navigation);
  return <CategoryChooser navigation={navigation} />;
}
