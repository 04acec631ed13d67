export { RematchScreen as default } from '@/features/judging/RematchScreen';
