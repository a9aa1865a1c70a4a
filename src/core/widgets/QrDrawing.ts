// The QR code drawing alone, for QrCode's on-demand import; the web chunk takes this file's name.
export { default } from 'react-native-qrcode-svg';
