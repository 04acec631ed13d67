export { PasswordResetScreen as default } from '@/features/accounts/passwordReset/PasswordResetScreen';
