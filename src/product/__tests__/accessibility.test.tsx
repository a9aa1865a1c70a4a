/*
 * Checks the accessibility state and name that two product widgets expose, rendering each one
 * alone with fixed props and no store.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import type { ProductOption } from '../../core/store/types';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import { OptionList } from '../components/OptionList';

const size: ProductOption = {
  option: { id: 1, name: 'Size', options_required: 0, options_select_type: 0 },
  values: [
    { id: 11, value: 'Regular', price: '0.00', price_prefix: '+', products_attributes_id: 101 },
    { id: 12, value: 'Large', price: '2.00', price_prefix: '+', products_attributes_id: 102 },
  ],
} as ProductOption;

describe('what a screen reader is told on the product page', () => {
  it('option boxes say whether they are ticked', () => {
    // Ticks are attribute ids as text: "102" matches the numeric `products_attributes_id` 102 of
    // Large, not its value id 12. Regular (101) is absent from the list and so must read as
    // unticked.
    render(<OptionList options={[size]} ticks={['102']} currencyPos="right" onPick={() => {}} />);
    expect(screen.getByTestId('option-box-101')).not.toBeChecked();
    expect(screen.getByTestId('option-box-102')).toBeChecked();
  });

  it('the bottom sheet carries its name', () => {
    const { UNSAFE_getByType } = render(
      <BottomSheet visible onClose={() => {}} label="Add Cart">
        <Text>body</Text>
      </BottomSheet>,
    );
    // The name is read from the props of the `Modal` element itself, so it has to be set there and
    // not on a view inside the sheet.
    expect(UNSAFE_getByType(Modal).props['aria-label']).toBe('Add Cart');
  });
});
