export { redirectSystemPath } from '@/shell/joinCodes';
