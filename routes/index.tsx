export { StartupScreen as default } from '@/shell/startup/StartupScreen';
