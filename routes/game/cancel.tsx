export { CancelGameScreen as default } from '@/features/play/cancelGame/CancelGameScreen';
