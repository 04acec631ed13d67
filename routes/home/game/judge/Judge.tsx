export { JudgeScreen as default } from '@/features/judging/judge/JudgeScreen';
