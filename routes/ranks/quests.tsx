export { QuestsScreen as default } from '@/features/progress/QuestsScreen';
