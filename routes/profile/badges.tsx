export { BadgesScreen as default } from '@/features/progress/badges/BadgesScreen';
