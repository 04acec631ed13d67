export { GamesScreen as default } from '@/features/home/GamesScreen';
