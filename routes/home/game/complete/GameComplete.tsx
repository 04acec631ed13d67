export { GameCompleteScreen as default } from '@/features/judging/GameCompleteScreen';
