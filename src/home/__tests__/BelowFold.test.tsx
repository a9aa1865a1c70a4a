import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { BelowFold, sectionsDue, useFoldReach } from '../components/BelowFold';

const screenHeight = Dimensions.get('window').height;

describe('sectionsDue', () => {
  it.each`
    top    | heights            | reach  | due
    ${0}   | ${[100, 100, 100]} | ${150} | ${2}
    ${0}   | ${[100, 100, 100]} | ${100} | ${1}
    ${500} | ${[100, 100]}      | ${400} | ${0}
    ${0}   | ${[0, 0, 50]}      | ${10}  | ${3}
    ${0}   | ${[]}              | ${999} | ${0}
  `('from $top, heights $heights, reach $reach: $due drawn', ({ top, heights, reach, due }) => {
    expect(sectionsDue(top, heights, reach)).toBe(due);
  });
});

/** Three sections of a screen's height each, starting at the bottom edge of the screen. */
function Page({ first = [] }: { first?: string[] }) {
  const fold = useFoldReach();
  return (
    <>
      <Text testID="scroll" onPress={() => fold.onScrollY(screenHeight * 2)}>
        scroll
      </Text>
      <Text testID="scroll-back" onPress={() => fold.onScrollY(0)}>
        back
      </Text>
      <BelowFold
        reach={fold.reach}
        top={screenHeight}
        sections={[...first, 'a', 'b', 'c'].map((key) => ({
          key,
          estimate: screenHeight,
          node: <Text testID={`section-${key}`}>{key}</Text>,
        }))}
      />
    </>
  );
}

const drawn = () =>
  ['x', 'a', 'b', 'c'].filter((key) => screen.queryByTestId(`section-${key}`) !== null);

describe('BelowFold', () => {
  it('draws what is near the screen, the rest as the page scrolls, and keeps it drawn', () => {
    render(<Page />);
    // Half a screen ahead of the bottom edge reaches into the first section only.
    expect(drawn()).toEqual(['a']);
    expect(screen.getAllByTestId('home-below-fold-pending')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('scroll'));
    expect(drawn()).toEqual(['a', 'b', 'c']);
    fireEvent.press(screen.getByTestId('scroll-back'));
    expect(drawn()).toEqual(['a', 'b', 'c']);
  });

  it('keeps a drawn section drawn when one comes in above it', () => {
    const view = render(<Page />);
    fireEvent.press(screen.getByTestId('scroll'));
    view.rerender(<Page first={['x']} />);
    expect(drawn()).toEqual(['x', 'a', 'b', 'c']);
  });

  it('places the sections by their laid-out top and measured heights', () => {
    render(<Page />);
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
    // The page laid out higher than expected: the second section's estimated top is still
    // beyond reach, until the first comes out half as tall as estimated.
    fireEvent(screen.getByTestId('home-below-fold'), 'layout', layout(screenHeight / 2, 0));
    expect(drawn()).toEqual(['a']);
    fireEvent(screen.getByTestId('home-below-fold-a'), 'layout', layout(0, screenHeight / 2));
    expect(drawn()).toEqual(['a', 'b']);
  });
});
