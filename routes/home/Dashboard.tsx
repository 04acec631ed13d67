export { DashboardScreen as default } from '@/features/home/dashboard/DashboardScreen';
