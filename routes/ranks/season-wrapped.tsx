export { SeasonWrappedScreen as default } from '@/features/progress/SeasonWrappedScreen';
