export { AwardScreen as default } from '@/features/judging/award/AwardScreen';
