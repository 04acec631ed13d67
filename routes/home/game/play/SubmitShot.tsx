export { SubmitShotScreen as default } from '@/features/play/submitShot/SubmitShotScreen';
