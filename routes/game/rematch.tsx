export { RematchScreen as default } from '@/features/judging/rematch/RematchScreen';
