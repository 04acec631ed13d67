export { redirectSystemPath } from '@/shell/routing/joinCodes';
