export { ContentRulesScreen as default } from '@/features/play/ContentRulesScreen';
