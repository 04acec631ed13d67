export { PostJoinScreen as default } from '@/features/setup/PostJoinScreen';
