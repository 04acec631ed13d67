export { GameCreatedScreen as default } from '@/features/setup/GameCreatedScreen';
