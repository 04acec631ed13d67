export { ExitedGameScreen as default } from '@/features/play/exitedGame/ExitedGameScreen';
