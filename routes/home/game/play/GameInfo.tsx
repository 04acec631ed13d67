export { GameInfoScreen as default } from '@/features/play/gameInfo/GameInfoScreen';
