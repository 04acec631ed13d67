export { InviteScreen as default } from '@/features/setup/InviteScreen';
