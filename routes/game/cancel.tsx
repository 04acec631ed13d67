export { CancelGameScreen as default } from '@/features/play/CancelGameScreen';
