export { AccountCompleteScreen as default } from '@/features/accounts/accountComplete/AccountCompleteScreen';
