import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SelectDropdown } from './SelectDropdown';

const items = [
  { value: 'key1', label: 'Newest' },
  { value: 'key4', label: 'Price: Low to High' },
];

describe('the browser dropdown', () => {
  it('shows the chosen entry among its labelled options and reports a choice with its position', () => {
    const onChange = jest.fn();
    render(
      <SelectDropdown
        items={items}
        selectedValue="key1"
        onChange={onChange}
        accessibilityLabel="Sort by"
        testID="sort"
      />,
    );
    // The page gets the test id as data-testid, which the browser tests look up.
    const select = screen.UNSAFE_getByProps({ 'data-testid': 'sort' });
    expect(select.type).toBe('select');
    expect(select.props).toMatchObject({ value: 'key1', 'aria-label': 'Sort by' });
    expect(
      select.findAllByType('option').map((option) => [option.props.value, option.props.children]),
    ).toEqual([
      ['key1', 'Newest'],
      ['key4', 'Price: Low to High'],
    ]);

    fireEvent(select, 'change', { target: { value: 'key4', selectedIndex: 1 } });
    expect(onChange).toHaveBeenCalledWith('key4', 1);
  });
});
