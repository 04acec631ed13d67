export { ScenarioRoute as default } from '@/shell/E2eRoutes';
