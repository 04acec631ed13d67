export { JoinScreen as default } from '@/features/setup/join/JoinScreen';
