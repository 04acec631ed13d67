export { AccountDetailsScreen as default } from '@/features/accounts/AccountDetailsScreen';
