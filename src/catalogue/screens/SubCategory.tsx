import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appConfig } from '../../core/appConfig';
import type { RootState } from '../../core/store';
import { useText } from '../../core/texts/useText';
import type { ScreenProps } from '../../navigation/routeParams';
import { eventBus } from '../../platform/events';
import { childrenOf } from '../categoryRules';
import { CategoryList, SUB_CATEGORIES_EVENT } from '../components/CategoryList';

/** The children of one category, two to a row; closing it re-arms the list that pushed it. */
export default function SubCategory({ navigation, route }: ScreenProps<'SubCategory'>) {
  const params = route.params ?? {};
  const allCategories = useSelector((s: RootState) => s.cartItems.allCategories);
  // Fixed for the life of the screen.
  const [children] = useState(() => childrenOf(params.parentId, allCategories));
  const title = useText('Sub Categories');
  const products = useText('Products');

  useEffect(() => {
    navigation.setParams({ headerTitle: title });
  }, [navigation, title]);
  useEffect(() => () => eventBus.emit(SUB_CATEGORIES_EVENT), []);

  return (
    <View testID="sub-category" style={styles.page}>
      <CategoryList
        dataSource={children}
        allCategories={allCategories}
        products={products}
        noOfCol={params.noOfCol}
        categoryPage={params.categoryPage}
        separator={params.separator}
        parentId={params.parentId}
        viewButton
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appConfig.backgroundColor } });
