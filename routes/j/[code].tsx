export { JoinLinkScreen as default } from '@/shell/JoinLinkScreen';
