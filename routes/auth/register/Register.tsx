export { RegisterScreen as default } from '@/features/accounts/register/RegisterScreen';
