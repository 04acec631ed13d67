export { PhotoViewerScreen as default } from '@/features/play/photoViewer/PhotoViewerScreen';
