export { ProfileScreen as default } from '@/features/progress/ProfileScreen';
