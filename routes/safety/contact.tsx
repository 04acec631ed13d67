export { ContactScreen as default } from '@/features/safety/contact/ContactScreen';
