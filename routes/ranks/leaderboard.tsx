export { LeaderboardScreen as default } from '@/features/progress/LeaderboardScreen';
