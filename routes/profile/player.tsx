export { PlayerProfileScreen as default } from '@/features/progress/playerProfile/PlayerProfileScreen';
