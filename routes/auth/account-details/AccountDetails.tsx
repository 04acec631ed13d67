export { AccountDetailsScreen as default } from '@/features/accounts/accountDetails/AccountDetailsScreen';
