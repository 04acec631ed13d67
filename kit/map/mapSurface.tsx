// The map view on phones. The one module that reaches the native map library;
// mapSurface.web.tsx draws the same props in the web build.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import { Logo } from '@/kit/controls/Logo';
import { logoSize } from '@/kit/controls/logoShapes';

import { DARK_MAP_STYLE, RING_LOOK, mapSafeRegion, mapSafeRing } from './mapLook';
import type { MapSurfaceProps } from './mapTypes';

// The pin's point marks the spot: Google maps anchor the marker, Apple maps offset it.
const PIN_TIP = { x: 0.5, y: 1 };
const tipOffset = (width: number) => ({ x: 0, y: -logoSize('pin', width).height / 2 });
const styleArray = [...DARK_MAP_STYLE];

export function MapSurface({
  initialRegion,
  region,
  ring,
  markerWidth,
  showsUserLocation = false,
  liteMode = false,
  scrollEnabled = false,
  zoomEnabled = false,
  rotateEnabled = false,
  pitchEnabled = false,
  toolbarEnabled = false,
  accessibilityLabel,
  handle,
  chrome,
  onReady,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    handle,
    () => ({
      animateToRegion: (next, durationMs) => {
        const safe = mapSafeRegion(next);
        if (safe) map.current?.animateToRegion(safe, durationMs);
      },
    }),
    [],
  );
  const shownRing = mapSafeRing(ring);
  const initial = mapSafeRegion(initialRegion) ?? undefined;
  const fixed = mapSafeRegion(region) ?? undefined;
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initial}
      region={fixed}
      customMapStyle={styleArray}
      userInterfaceStyle="dark"
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      toolbarEnabled={toolbarEnabled}
      liteMode={liteMode}
      pointerEvents={liteMode ? 'none' : 'auto'}
      accessibilityLabel={accessibilityLabel}
      legalLabelInsets={chrome ? { ...chrome, left: 0, right: 0 } : undefined}
      onMapReady={onReady}
    >
      {shownRing ? (
        <Circle
          center={{ latitude: shownRing.latitude, longitude: shownRing.longitude }}
          radius={shownRing.radiusM}
          strokeWidth={RING_LOOK.strokeWidth}
          strokeColor={RING_LOOK.strokeColor}
          fillColor={RING_LOOK.fillColor}
        />
      ) : null}
      {shownRing ? (
        <Marker
          coordinate={{ latitude: shownRing.latitude, longitude: shownRing.longitude }}
          anchor={PIN_TIP}
          centerOffset={tipOffset(markerWidth)}
        >
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Logo variant="pin" width={markerWidth} />
          </View>
        </Marker>
      ) : null}
    </MapView>
  );
}
