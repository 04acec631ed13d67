export { SeasonWrappedScreen as default } from '@/features/progress/seasonWrapped/SeasonWrappedScreen';
