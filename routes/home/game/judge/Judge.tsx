export { JudgeScreen as default } from '@/features/judging/JudgeScreen';
