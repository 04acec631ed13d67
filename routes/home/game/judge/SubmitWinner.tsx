export { ConfirmWinnerScreen as default } from '@/features/judging/confirmWinner/ConfirmWinnerScreen';
