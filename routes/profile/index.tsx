export { ProfileScreen as default } from '@/features/progress/profile/ProfileScreen';
