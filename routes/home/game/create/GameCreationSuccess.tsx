export { GameCreatedScreen as default } from '@/features/setup/gameCreated/GameCreatedScreen';
