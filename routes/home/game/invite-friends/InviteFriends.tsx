export { InviteScreen as default } from '@/features/setup/invite/InviteScreen';
