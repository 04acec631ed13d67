export { BlockScreen as default } from '@/features/safety/BlockScreen';
