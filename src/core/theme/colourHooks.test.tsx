/*
 * Draws a small component with `usePaletteColours` and checks when it redraws and in which
 * colours. Storage writes wake the hook, but the colours come from the shared `appConfig` record,
 * so a test that changes the colours has to update the record and write a followed key within one
 * `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { storage } from '../../platform/storage';
import { appConfig } from '../appConfig';
import { applyThemeSettings } from '../startup/theme';
import { usePaletteColours } from './colourHooks';
import { applyBrandColour } from './palette';

/**
 * A shallow copy is enough to restore the colours, which are plain strings. It is assigned back
 * into the same object because other modules hold a reference to it.
 */
const start = { ...appConfig };

afterEach(() => {
  Object.assign(appConfig, start);
  storage.removeItem('currentColor');
});

function Shows({ draws }: { draws: unknown[] }) {
  const colours = usePaletteColours();
  draws.push(colours);
  return <Text testID="colours">{`${colours.primary} ${colours.primaryDark}`}</Text>;
}

describe('usePaletteColours', () => {
  it('redraws in a brand colour that is stored after it is applied', () => {
    const draws: unknown[] = [];
    render(<Shows draws={draws} />);
    act(() => {
      applyBrandColour('#123456');
      storage.setItem('currentColor', '#123456');
    });
    expect(screen.getByTestId('colours').props.children).toBe('#123456 #123456');
    expect(draws).toHaveLength(2);
  });

  it('redraws in the brand colour of a theme answer that lands after it drew', () => {
    render(<Shows draws={[]} />);
    act(() => {
      applyThemeSettings({ web_color_code: '#0055aa' }, '');
    });
    expect(screen.getByTestId('colours').props.children).toBe('#0055aa #0055aa');
  });

  it('keeps one record, and draws once, while the colours stay the same', () => {
    const draws: unknown[] = [];
    render(
      <>
        <Shows draws={draws} />
        <Shows draws={draws} />
      </>,
    );
    // Wakes both readers with a colour the record already holds. The cached record comes back, so
    // the count stays at one draw per component.
    act(() => storage.setItem('currentColor', appConfig.primary));
    expect(draws).toHaveLength(2);
    expect(draws[0]).toBe(draws[1]);
  });
});
