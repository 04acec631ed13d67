export { ScanQrScreen as default } from '@/features/setup/scanQr/ScanQrScreen';
