export { ExitedGameScreen as default } from '@/features/play/ExitedGameScreen';
