export { ConfirmationScreen as default } from '@/features/accounts/confirmation/ConfirmationScreen';
