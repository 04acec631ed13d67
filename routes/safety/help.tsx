export { HelpScreen as default } from '@/features/safety/help/HelpScreen';
