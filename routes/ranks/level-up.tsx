export { LevelUpScreen as default } from '@/features/progress/levelUp/LevelUpScreen';
