export { GameInfoScreen as default } from '@/features/play/GameInfoScreen';
