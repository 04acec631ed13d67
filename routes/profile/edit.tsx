export { EditProfileScreen as default } from '@/features/accounts/EditProfileScreen';
