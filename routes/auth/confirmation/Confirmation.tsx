export { ConfirmationScreen as default } from '@/features/accounts/ConfirmationScreen';
