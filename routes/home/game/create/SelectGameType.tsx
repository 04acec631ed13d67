export { SelectTypeScreen as default } from '@/features/setup/selectType/SelectTypeScreen';
