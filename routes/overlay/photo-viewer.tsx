export { PhotoViewerScreen as default } from '@/features/play/PhotoViewerScreen';
