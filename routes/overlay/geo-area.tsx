export { GeoAreaScreen as default } from '@/features/setup/geoArea/GeoAreaScreen';
