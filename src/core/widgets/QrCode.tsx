// The app's one QR code drawing: black modules on white. A value that cannot be encoded (an
// empty text before the backend has answered) leaves a blank square rather than breaking the page.
// The drawing library (the encoder and the SVG layer) comes on first draw: the screens that show
// a code sit in different chunks, and a library they all import would travel in the chunk that
// every web start loads. Until it is there, and when it cannot be fetched, the square stays blank.
import React from 'react';
import { View } from 'react-native';

import { partCode, useArrived } from '../lazyPart';

const drawing = partCode(() => import('./QrDrawing'));
const pickDrawing = (library: typeof import('./QrDrawing')) => library.default;
const report = (error: unknown) =>
  console.log(
    'Could not load the QR code drawing:',
    error instanceof Error ? error.message : error,
  );

/** Fetches the drawing ahead of the first code, so that code draws on its first frame. */
export const preloadQrDrawing = (): Promise<unknown> => drawing.load();

export interface QrCodeProps {
  value: string;
  size: number;
  testID?: string;
}

export function QrCode({ value, size, testID }: QrCodeProps) {
  const { value: QRCode } = useArrived(drawing, pickDrawing, { wanted: value !== '', report });
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={value === '' ? 'QR code not available yet' : 'QR code'}
      style={{ width: size, height: size, backgroundColor: '#ffffff' }}
    >
      {value === '' || !QRCode ? null : (
        <QRCode value={value} size={size} color="#000000" backgroundColor="#ffffff" />
      )}
    </View>
  );
}

export default QrCode;
