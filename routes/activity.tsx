export { ActivityScreen as default } from '@/features/home/ActivityScreen';
