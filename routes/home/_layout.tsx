export { Layout as default, homeSettings as unstable_settings } from '@/shell/HomeLayout';
