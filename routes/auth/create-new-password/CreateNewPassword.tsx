export { CreateNewPasswordScreen as default } from '@/features/accounts/createNewPassword/CreateNewPasswordScreen';
