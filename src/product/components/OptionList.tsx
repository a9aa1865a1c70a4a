// The product's options under the "Product Options" title: one header per option and one
// row per value with its check box.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../core/appConfig';
import { idKey } from '../../core/ids';
import { isNumberLike } from '../../core/numbers';
import { formatPrice, OPTION_PRICE } from '../../core/prices';
import type { ProductOption, ProductOptionValue } from '../../core/store/types';
import { TouchBox } from '../../core/widgets/TouchBox';
import { valuesOf } from '../options';

/** "Size  (Pick One) *": the option's name, how many it takes, and the mark of a required one. */
export function optionHeader(option: ProductOption): string {
  const pick = isNumberLike(option.option?.options_select_type, 0)
    ? ' (Pick One)'
    : ' (Pick Multiple)';
  const required = isNumberLike(option.option?.options_required, 0) ? '*' : '';
  return `${option.option?.name ?? ''} ${pick} ${required}`;
}

/** A value's label: its text alone with the symbol on the left, else with prefix and price. */
export function valueLabel(value: ProductOptionValue, position: unknown): string {
  const text = value.value ?? '';
  if (position === 'left') return text;
  return `${text} ${value.price_prefix ?? ''}${formatPrice(value.price, OPTION_PRICE)}`;
}

export interface OptionListProps {
  options: ProductOption[];
  ticks: readonly string[];
  currencyPos: unknown;
  onPick: (optionIndex: number, value: ProductOptionValue, viaCheckBox: boolean) => void;
  disabled?: boolean;
}

export function OptionList({ options, ticks, currencyPos, onPick, disabled }: OptionListProps) {
  return (
    <View testID="product-options">
      {options.map((option, o) => (
        <View key={idKey(option.option?.id) ?? String(o)} style={styles.option}>
          <Text style={[styles.header, { color: appConfig.textColor }]}>
            {optionHeader(option)}
          </Text>
          {valuesOf(option).map((value, v) => {
            const key = idKey(value.products_attributes_id) ?? `${o}-${v}`;
            const ticked = ticks.includes(idKey(value.products_attributes_id) ?? '');
            return (
              <Pressable
                key={key}
                style={styles.row}
                disabled={disabled}
                onPress={() => onPick(o, value, false)}
                testID={`option-row-${key}`}
              >
                <TouchBox
                  width={BOX}
                  height={BOX}
                  // The row grows to the box's touch height, so neighbouring boxes do not overlap.
                  margins={BOX_MARGINS}
                  disabled={disabled}
                  // The box of a ticked value does nothing; an unticked one picks it.
                  onPress={() => {
                    if (!ticked) onPick(o, value, true);
                  }}
                  accessibilityRole="checkbox"
                  // The browser only announces the tick through aria-checked.
                  aria-checked={ticked}
                  accessibilityLabel={valueLabel(value, currencyPos)}
                  drawStyle={[
                    styles.box,
                    { borderColor: appConfig.primary },
                    ticked && { backgroundColor: appConfig.primary },
                  ]}
                  testID={`option-box-${key}`}
                >
                  {ticked && <Text style={styles.tick}>✓</Text>}
                </TouchBox>
                <Text style={[styles.label, { color: appConfig.textColor }]}>
                  {valueLabel(value, currencyPos)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const BOX = 20;
const BOX_MARGINS = { top: 12, bottom: 12, right: 10 };

const styles = StyleSheet.create({
  option: { paddingHorizontal: 12, paddingVertical: 6 },
  header: { fontWeight: 'bold', fontSize: appConfig.mediumSize, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
  label: { fontSize: appConfig.mediumSize },
});

export default OptionList;
