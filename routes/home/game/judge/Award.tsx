export { AwardScreen as default } from '@/features/judging/AwardScreen';
