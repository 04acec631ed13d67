export { SettingsScreen as default } from '@/features/safety/settings/SettingsScreen';
