export { JoinScreen as default } from '@/features/setup/JoinScreen';
