import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ioniconGlyphs } from './iconGlyphs';
import { fallbackIcon, Icon, iconNameTable, resolveIconName } from './icons';

const glyphs = Ionicons.glyphMap as Record<string, number>;

describe('icon names', () => {
  it.each(Object.entries(iconNameTable))('%s maps to %s, which the font draws', (_old, current) => {
    expect(glyphs[current]).toBeDefined();
  });

  it('has a fallback that the font draws', () => {
    expect(glyphs[fallbackIcon]).toBeDefined();
  });

  it("bundles the glyph of every name in the table and of the fallback, with the font's code point", () => {
    const wanted = [...Object.values(iconNameTable), fallbackIcon];
    expect(wanted.filter((name) => !(name in ioniconGlyphs))).toEqual([]);
    const bundled = Object.entries(ioniconGlyphs);
    expect(bundled.filter(([name, code]) => glyphs[name] !== code)).toEqual([]);
  });

  it.each([
    ['md-menu', 'menu'],
    ['md-arrow-dropright', 'caret-forward'],
    ['list-box', 'list-circle'],
    ['ios-arrow-back', 'chevron-back'],
    // Not in the table but drawn by the font as it stands, or once the prefix is dropped.
    ['basket', 'basket'],
    ['md-basket', 'basket'],
    ['no-such-icon', fallbackIcon],
    // In the font, but not among the glyphs the app bundles.
    ['airplane', fallbackIcon],
    ['', fallbackIcon],
  ])('%s draws as %s', (name, expected) => {
    expect(resolveIconName(name)).toBe(expected);
  });

  it('draws the glyph of the resolved name', async () => {
    const { getByTestId } = render(<Icon name="md-menu" testID="icon" />);
    // The font loads asynchronously; the glyph is drawn once it has.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const text = [getByTestId('icon').props.children].flat()[0];
    expect(text).toBe(String.fromCodePoint(glyphs.menu));
  });
});
