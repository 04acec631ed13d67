export { GamesScreen as default } from '@/features/home/games/GamesScreen';
