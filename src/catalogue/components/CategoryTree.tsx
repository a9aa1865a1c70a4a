/*
 * Draws nested categories as rows by recursion and reports each tap to its parent, which owns the
 * record of open names. `rows` builds one level and calls itself for the children of an entry
 * whose name is marked open, so the children of a closed entry are not drawn at all.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { resolveImageUri } from '../../core/images';
import { recordsOf } from '../../core/records';
import { brandTint } from '../../core/theme';
import { chromePictures } from '../../navigation/images';
import { Picture } from './CategoryItems';

/** An entry of the store's category tree (`categoryExpandArray`). */
export interface CategoryTreeEntry {
  categories_id?: string | number;
  categories_name?: string;
  parent_id?: string | number;
  /**
   * Null, absent or empty, the row shows the placeholder picture instead.
   */
  cate_icon_path?: string | null;
  childs?: CategoryTreeEntry[];
}

export const childsOf = (entry: CategoryTreeEntry): CategoryTreeEntry[] =>
  recordsOf<CategoryTreeEntry>(entry.childs);

/**
 * The expandable tree: open entries (by name) show their children beneath. A tap on a leaf
 * opens its listing; every tap flips the entry open or closed.
 */
export function CategoryTree({
  entries,
  open,
  onPress,
}: {
  entries: CategoryTreeEntry[];
  /**
   * Keyed by name, not by id: entries with the same name open and close together, at any depth.
   */
  open: Record<string, boolean>;
  /**
   * `position` is the index among the entry's siblings, so it starts at 0 again on each level.
   */
  onPress: (entry: CategoryTreeEntry, position: number) => void;
}) {
  // `depth` is 0 for the top level. The recursion ends at a leaf, whose empty list gives no rows.
  const rows = (list: CategoryTreeEntry[], depth: number): React.ReactNode[] =>
    list.map((entry, position) => {
      const children = childsOf(entry);
      const name = String(entry.categories_name ?? '');
      // Only nested leaves move in: at depth 1 an entry without children gets 30, while one with
      // children keeps the 15 of the top level.
      const indent = depth > 0 && children.length === 0 ? 30 : 15;
      return (
        <View key={`${depth}-${position}`}>
          <TouchableOpacity
            testID={`tree-${entry.categories_id ?? name}`}
            accessibilityRole="button"
            style={[styles.row, { paddingLeft: indent }]}
            onPress={() => onPress(entry, position)}
          >
            <Picture
              source={
                entry.cate_icon_path
                  ? { uri: resolveImageUri(entry.cate_icon_path) }
                  : chromePictures.placeholder
              }
              style={styles.icon}
            />
            <Text style={styles.name}>{name}</Text>
            {children.length > 0 ? (
              <Icon name="arrow-dropdown" size={22} color={brandTint()} />
            ) : null}
          </TouchableOpacity>
          {open[name] === true ? rows(children, depth + 1) : null}
          {depth === 0 ? <View style={styles.line} /> : null}
        </View>
      );
    });
  return <View testID="category-tree">{rows(entries, 0)}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 15 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: appConfig.mediumSize,
    color: appConfig.textColor,
  },
  line: { height: 1, backgroundColor: 'gray' },
});
