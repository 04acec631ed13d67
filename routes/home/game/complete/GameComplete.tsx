export { GameCompleteScreen as default } from '@/features/judging/gameComplete/GameCompleteScreen';
