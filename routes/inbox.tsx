export { NotificationsScreen as default } from '@/features/home/NotificationsScreen';
