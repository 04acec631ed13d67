export { BadgesScreen as default } from '@/features/progress/BadgesScreen';
