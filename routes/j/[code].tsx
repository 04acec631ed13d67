export { JoinLinkScreen as default } from '@/shell/routing/JoinLinkScreen';
