export { KitRoute as default } from '@/shell/E2eRoutes';
