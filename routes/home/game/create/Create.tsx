export { CreateScreen as default } from '@/features/setup/create/CreateScreen';
