export { SubmittedShotScreen as default } from '@/features/play/SubmittedShotScreen';
