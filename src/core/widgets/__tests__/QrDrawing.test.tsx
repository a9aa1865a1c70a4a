import { render, screen } from '@testing-library/react-native';
// The encoder itself, to hold the drawing against.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { create } from 'qrcode/lib/core/qrcode';
import React from 'react';

import QrDrawing, { modulesPath } from '../QrDrawing';

/** The dark cells that the path's rectangles cover, as "row,col". */
function cellsOf(path: string): Set<string> {
  const cells = new Set<string>();
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let c = 0; c < Number(w); c += 1) cells.add(`${y},${Number(x) + c}`);
  }
  return cells;
}

/** The encoder's dark modules, as "row,col". */
function darkModules(value: string): Set<string> {
  const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  const cells = new Set<string>();
  for (let i = 0; i < size * size; i += 1)
    if (data[i]) cells.add(`${Math.floor(i / size)},${i % size}`);
  return cells;
}

it.each([
  ['a member id', 'M-1001', 21],
  ['a voucher code', 'QR-501', 21],
  [
    'a wallet address',
    'https://localhost:8443/wallet/pay?to=demo%40altivo-demo.test&amount=25.50',
    37,
  ],
])('covers exactly the dark modules of %s', (_, value, modules) => {
  const drawn = modulesPath(value);
  expect(drawn?.count).toBe(modules);
  expect(cellsOf(drawn!.path)).toEqual(darkModules(value));
  // The path is nothing but whole runs, so no stray segment draws outside the square.
  expect(drawn!.path.replace(/M\d+ \d+h\d+v1h-\d+z/g, '')).toBe('');
});

it('draws the three finder squares in the corners', () => {
  const cells = cellsOf(modulesPath('M-1001')!.path);
  const ring = (top: number, left: number) =>
    [0, 6].every((d) =>
      [0, 1, 2, 3, 4, 5, 6].every(
        (k) =>
          cells.has(`${top + d},${left + k}`) &&
          cells.has(`${top + k},${left + d}`) &&
          !cells.has(`${top + 1},${left + 1 + (k % 5)}`),
      ),
    );
  expect([ring(0, 0), ring(0, 14), ring(14, 0)]).toEqual([true, true, true]);
});

it.each([
  ['an empty value', ''],
  ['a value longer than a code holds', 'x'.repeat(3000)],
])('draws nothing for %s', (_, value) => {
  expect(modulesPath(value)).toBeUndefined();
  render(<QrDrawing value={value} size={120} color="#000000" backgroundColor="#ffffff" />);
  expect(screen.toJSON()).toBeNull();
});
