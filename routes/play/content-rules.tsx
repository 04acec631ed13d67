export { ContentRulesScreen as default } from '@/features/play/contentRules/ContentRulesScreen';
