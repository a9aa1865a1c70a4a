// The sort control of the listing's bar: a dropdown of the eight orders, or on iOS a button that
// opens the system action sheet.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { Icon } from '../../core/icons';
import { t } from '../../core/texts';
import { MIN_TOUCH } from '../../core/touchArea';
import { choicePicker } from '../../platform/choicePicker';
import { sortEntries, type SortKey } from '../listing';

export interface SortControlProps {
  texts: unknown;
  selected: SortKey;
  /** The label key shown on the iOS button. */
  indexTemp: string;
  onChoose(key: SortKey, label: string): void;
  onChooseFromSheet(label: string): void;
  onCancel(): void;
}

const SHEET_TITLE = 'Sort Products';

export function SortControl({
  texts,
  selected,
  indexTemp,
  onChoose,
  onChooseFromSheet,
  onCancel,
}: SortControlProps) {
  const caption = t(texts, 'Sort Products');
  const arrow = <Icon name="md-arrow-up" size={16} color={appConfig.textColor} />;

  if (choicePicker.kind === 'actionSheet') {
    const openSheet = async () => {
      const labels = [...sortEntries.map((e) => e.label), 'Cancel'];
      const chosen = await choicePicker.showActionSheet(
        SHEET_TITLE,
        labels.map((label) => t(texts, label)),
        sortEntries.length,
      );
      if (chosen >= 0 && chosen < sortEntries.length) onChooseFromSheet(sortEntries[chosen].label);
      else onCancel();
    };
    return (
      <View testID="listing-sort">
        <Text style={[styles.caption, { color: appConfig.textColor }]}>{caption}</Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={() => void openSheet()}
            style={styles.sheetButton}
            testID="listing-sort-button"
          >
            <Text numberOfLines={1} style={[styles.sheetLabel, { color: appConfig.textColor }]}>
              {t(texts, indexTemp)}
            </Text>
          </Pressable>
          {arrow}
        </View>
      </View>
    );
  }

  const items = sortEntries.map((e) => ({ value: e.key, label: t(texts, e.label) }));
  return (
    <View testID="listing-sort">
      <Text style={[styles.caption, { color: appConfig.textColor }]}>{caption}</Text>
      <View style={styles.row}>
        <choicePicker.Dropdown
          items={items}
          selectedValue={selected}
          onChange={(value, index) => {
            const entry = sortEntries.find((e) => e.key === value) ?? sortEntries[index];
            if (entry) onChoose(entry.key, entry.label);
          }}
          style={styles.dropdown}
          accessibilityLabel={caption}
          testID="listing-sort-picker"
        />
        {arrow}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Drawn 28 high; the select takes presses 44 high and lays out as high as it is drawn.
  // Wide enough for the longest order ("Price : high - low"): a cut label hides the choice.
  dropdown: { minWidth: 160, height: MIN_TOUCH, marginVertical: -(MIN_TOUCH - 28) / 2 },
  sheetButton: { minWidth: 100 },
  sheetLabel: { fontSize: 16 },
});
