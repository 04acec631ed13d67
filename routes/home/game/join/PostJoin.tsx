export { PostJoinScreen as default } from '@/features/setup/postJoin/PostJoinScreen';
