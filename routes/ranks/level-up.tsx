export { LevelUpScreen as default } from '@/features/progress/LevelUpScreen';
