export { ExtraShotScreen as default } from '@/features/play/extraShot/ExtraShotScreen';
