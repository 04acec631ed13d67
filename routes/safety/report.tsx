export { ReportScreen as default } from '@/features/safety/report/ReportScreen';
