import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchBox, touchBoxStyle } from '../TouchBox';

describe('TouchBox', () => {
  // What the touch box takes up in its row: its padded size plus its margins.
  const laidOut = (style: ReturnType<typeof touchBoxStyle>, width: number, height: number) => ({
    width: width + 2 * style.paddingHorizontal + style.marginLeft + style.marginRight,
    height: height + 2 * style.paddingVertical + style.marginTop + style.marginBottom,
  });

  it.each([
    ['a check box', 20, 20, {}, { width: 20, height: 20 }],
    [
      'a check box whose row grows to the box',
      20,
      20,
      { top: 12, bottom: 12, right: 10 },
      { width: 30, height: 44 },
    ],
    ['a wallet mark below its amount', 20, 20, { top: 2 }, { width: 20, height: 22 }],
    ['a step button', 30, 30, {}, { width: 30, height: 30 }],
    ['a control large enough', 60, 50, {}, { width: 60, height: 50 }],
  ])('%s presses in 44 points and lays out as drawn', (_case, width, height, margins, layout) => {
    const style = touchBoxStyle(width, height, margins);
    expect(width + 2 * style.paddingHorizontal).toBeGreaterThanOrEqual(44);
    expect(height + 2 * style.paddingVertical).toBeGreaterThanOrEqual(44);
    expect(laidOut(style, width, height)).toEqual(layout);
  });

  it('draws its content at the drawing size and passes presses and names on', () => {
    const onPress = jest.fn();
    render(
      <TouchBox
        width={20}
        height={20}
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityLabel="Large"
        drawStyle={{ borderWidth: 2 }}
        testID="box"
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Large' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const drawing = screen.getByTestId('box').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(drawing.props.style as never)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
    });
  });
});
