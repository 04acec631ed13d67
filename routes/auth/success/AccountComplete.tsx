export { AccountCompleteScreen as default } from '@/features/accounts/AccountCompleteScreen';
