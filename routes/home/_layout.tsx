export { Layout as default } from '@/shell/HomeLayout';
