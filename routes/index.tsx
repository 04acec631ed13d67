export { StartupScreen as default } from '@/shell/StartupScreen';
