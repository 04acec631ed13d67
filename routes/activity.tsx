export { ActivityScreen as default } from '@/features/home/activity/ActivityScreen';
