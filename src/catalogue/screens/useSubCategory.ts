// The sub-categories of one parent, fixed for the screen's life; leaving tells the opener.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { useText } from '../../core/texts/useText';
import type { ScreenProps } from '../../navigation/routeParams';
import { eventBus } from '../../platform/events';
import { childrenOf } from '../categoryRules';
import { SUB_CATEGORIES_EVENT } from '../components/CategoryList';

type Props = ScreenProps<'SubCategory'>;

export function useSubCategory({ navigation, route }: Props) {
  // When the screen is opened without parameters, parentId is undefined and childrenOf is still
  // called with it.
  const params = route.params ?? {};
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  // Fixed for the life of the screen.
  const [children] = useState(() => childrenOf(params.parentId, allCategories));
  const title = useText('Sub Categories');
  const products = useText('Products');

  useEffect(() => {
    navigation.setParams({ headerTitle: title });
  }, [navigation, title]);
  // The effect itself does nothing; its cleanup emits the event on unmount. The empty dependency
  // list matters: with a changing dependency the event would also go out while the screen is still
  // open.
  useEffect(() => () => eventBus.emit(SUB_CATEGORIES_EVENT), []);

  return {
    params,
    allCategories,
    children,
    products,
  };
}
