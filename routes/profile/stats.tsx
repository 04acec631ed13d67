export { StatsScreen as default } from '@/features/progress/StatsScreen';
