export { ConfirmWinnerScreen as default } from '@/features/judging/ConfirmWinnerScreen';
