export { StatsScreen as default } from '@/features/progress/stats/StatsScreen';
