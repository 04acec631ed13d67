export { CreateNewPasswordScreen as default } from '@/features/accounts/CreateNewPasswordScreen';
