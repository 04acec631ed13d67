export { GeoMapScreen as default } from '@/features/setup/geoMap/GeoMapScreen';
