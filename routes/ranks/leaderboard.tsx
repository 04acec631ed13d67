export { LeaderboardScreen as default } from '@/features/progress/leaderboard/LeaderboardScreen';
