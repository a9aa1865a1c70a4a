// The app's one QR code drawing: black modules on white. A value that cannot be encoded (an
// empty text before the backend has answered) leaves a blank square rather than breaking the page.
import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  testID?: string;
}

export function QrCode({ value, size, testID }: QrCodeProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={value === '' ? 'QR code not available yet' : 'QR code'}
      style={{ width: size, height: size, backgroundColor: '#ffffff' }}
    >
      {value === '' ? null : (
        <QRCode
          value={value}
          size={size}
          color="#000000"
          backgroundColor="#ffffff"
          onError={() => undefined}
        />
      )}
    </View>
  );
}

export default QrCode;
