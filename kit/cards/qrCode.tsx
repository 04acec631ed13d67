// The QR drawing, from its library. The web build's sibling fetches the library
// when a code first shows.
export { default as QRCode } from 'react-native-qrcode-svg';
