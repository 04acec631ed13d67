export { SelectTypeScreen as default } from '@/features/setup/SelectTypeScreen';
