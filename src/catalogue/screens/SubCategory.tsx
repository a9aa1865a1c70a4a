/*
 * Passes one category's children, prepared by useSubCategory, to the shared category list. The
 * route's params decide the columns, page style and separator, while the hook supplies the data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import type { ScreenProps } from '../../navigation/routeParams';
import { CategoryList } from '../components/CategoryList';
import { useSubCategory } from './useSubCategory';

type Props = ScreenProps<'SubCategory'>;

/** The children of one category, two to a row; closing it re-arms the list that pushed it. */
export default function SubCategory(props: Props) {
  const { navigation } = props;
  const { params, allCategories, children, products } = useSubCategory(props);

  // The full category list goes along with the children, and viewButton is set here whatever the
  // params say. The column count comes from params.noOfCol, so whoever opens this screen chooses
  // it.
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
