export { SubmittedShotScreen as default } from '@/features/play/submittedShot/SubmittedShotScreen';
