export { BlockScreen as default } from '@/features/safety/block/BlockScreen';
