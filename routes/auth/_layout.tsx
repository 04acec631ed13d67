export {
  AuthLayout as default,
  authSettings as unstable_settings,
} from '@/features/accounts/AuthLayout';
