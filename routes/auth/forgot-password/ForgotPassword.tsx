export { ForgotPasswordScreen as default } from '@/features/accounts/forgotPassword/ForgotPasswordScreen';
