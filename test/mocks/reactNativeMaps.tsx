// Jest stand-in for react-native-maps: plain views that keep the props they were
// given, so tests read the region, circle and marker off the rendered tree, and
// one shared `animateToRegion` mock that every map's handle calls. A map reports
// ready on mount.
import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

export const animateToRegion = jest.fn();

type Props = Record<string, unknown> & { children?: ReactNode };

type MapProps = Props & { ref?: Ref<unknown>; onMapReady?: () => void };

function MapView({ ref, children, onMapReady, ...props }: MapProps) {
  useImperativeHandle(ref, () => ({ animateToRegion }), []);
  // A real map reports ready once its tiles are set up; here at once.
  useEffect(() => onMapReady?.(), [onMapReady]);
  return (
    <View testID="map-view" {...props}>
      {children}
    </View>
  );
}

export function Circle(props: Props) {
  return <View testID="map-circle" {...props} />;
}

export function Marker({ children, ...props }: Props) {
  return (
    <View testID="map-marker" {...props}>
      {children}
    </View>
  );
}

export default MapView;
