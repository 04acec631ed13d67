export { EditProfileScreen as default } from '@/features/accounts/editProfile/EditProfileScreen';
