export { ReportScreen as default } from '@/features/safety/ReportScreen';
