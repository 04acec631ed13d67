export { ContactScreen as default } from '@/features/safety/ContactScreen';
