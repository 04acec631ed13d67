export { PlayerProfileScreen as default } from '@/features/progress/PlayerProfileScreen';
