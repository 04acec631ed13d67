export { SettingsScreen as default } from '@/features/safety/SettingsScreen';
