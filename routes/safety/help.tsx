export { HelpScreen as default } from '@/features/safety/HelpScreen';
