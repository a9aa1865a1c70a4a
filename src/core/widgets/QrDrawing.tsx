// The QR code drawing alone, for QrCode's on-demand import; the web chunk takes this file's name.
// It draws the encoder's modules with two SVG shapes. A packaged QR component would bring a logo
// option whose phone side pulls in an SVG-with-CSS parser, a large share of the phone bundle, for
// a code that never carries a logo.
import { create } from 'qrcode/lib/core/qrcode';
import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface QrDrawingProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
}

/** One path of the dark modules, in module units: each horizontal run of them as one rectangle. */
export function modulesPath(value: string): { path: string; count: number } | undefined {
  let modules;
  try {
    modules = create(value, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    // Empty, or more than a code can hold.
    return undefined;
  }
  const { size, data } = modules;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    let start = -1;
    for (let col = 0; col <= size; col += 1) {
      const dark = col < size && !!data[row * size + col];
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        path += `M${start} ${row}h${col - start}v1h${start - col}z`;
        start = -1;
      }
    }
  }
  return { path, count: size };
}

/** The code as a square of `size`; nothing when the value cannot be encoded. */
export default function QrDrawing({ value, size, color, backgroundColor }: QrDrawingProps) {
  const drawn = useMemo(() => modulesPath(value), [value]);
  if (!drawn) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawn.count} ${drawn.count}`}>
      <Rect x={0} y={0} width={drawn.count} height={drawn.count} fill={backgroundColor} />
      <Path d={drawn.path} fill={color} />
    </Svg>
  );
}
