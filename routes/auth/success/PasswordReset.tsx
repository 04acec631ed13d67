export { PasswordResetScreen as default } from '@/features/accounts/PasswordResetScreen';
