export { QuestsScreen as default } from '@/features/progress/quests/QuestsScreen';
