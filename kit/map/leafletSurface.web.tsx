// The web build's map: the phone map's props drawn on Leaflet. Loaded on demand
// by mapSurface.web.tsx, so only the screens that show a map pay for it.
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, CircleMarker, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { config } from '@/config';

import { RoleText } from '@/kit/theme/RoleText';
import { colors, radius, space } from '@/kit/theme/tokens';

import {
  MAP_FAILED_TEXT,
  RING_LOOK,
  USER_DOT,
  WORLD_ZOOM,
  nextTileState,
  type TileState,
  mapSafeRegion,
  mapSafeRing,
  pinMarkup,
  zoomForRegion,
} from './mapLook';
import { addLeafletRules } from './leafletRules';
import type { MapChrome, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

type LatLng = [number, number];

// Before any map is created, so it measures itself with its rules in place.
addLeafletRules();

const WORLD_CENTRE: LatLng = [20, 0];
const centreOf = (region: MapRegion): LatLng => [region.latitude, region.longitude];
// Transparent, so the frame's own colour shows where no tile has loaded.
const containerStyle = { width: '100%', height: '100%', background: 'transparent' } as const;

const ringPath = {
  color: RING_LOOK.strokeColor,
  weight: RING_LOOK.strokeWidth,
  opacity: 1,
  fillColor: RING_LOOK.fillColor,
  fillOpacity: 1,
  interactive: false,
} as const;

const dotPath = {
  color: USER_DOT.stroke,
  weight: USER_DOT.weight,
  opacity: 1,
  fillColor: USER_DOT.fill,
  fillOpacity: 1,
  interactive: false,
} as const;

function pinIcon(width: number): L.DivIcon {
  const pin = pinMarkup(width);
  return L.divIcon({
    html: pin.html,
    className: 'zolvi-map-pin',
    iconSize: [pin.width, pin.height],
    // The pin's point marks the spot.
    iconAnchor: [pin.width / 2, pin.height],
  });
}

type FramingProps = {
  initial: MapRegion | null;
  fixed: MapRegion | null;
  handle: MapSurfaceProps['handle'];
  onReady: MapSurfaceProps['onReady'];
};

// Sets the first view, follows a static region, answers the handle's moves, and
// shows the same region again when the map's box changes size (a map first laid
// out in a hidden screen measures 0 × 0).
function Framing({ initial, fixed, handle, onReady }: FramingProps) {
  const map = useMap();
  const current = useRef<MapRegion | null>(initial);
  const show = (region: MapRegion) => {
    current.current = region;
    map.setView(centreOf(region), zoomForRegion(region, map.getSize().x), { animate: false });
  };

  useEffect(() => {
    if (initial) show(initial);
    onReady?.();
    // The first view only; later moves come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      map.invalidateSize({ pan: false });
      if (current.current) show(current.current);
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = fixed ?? {};
  useEffect(() => {
    if (
      latitude === undefined ||
      longitude === undefined ||
      latitudeDelta === undefined ||
      longitudeDelta === undefined
    ) {
      return;
    }
    show({ latitude, longitude, latitudeDelta, longitudeDelta });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  useImperativeHandle(
    handle,
    (): MapSurfaceHandle => ({
      animateToRegion: (next, durationMs) => {
        const region = mapSafeRegion(next);
        if (!region) return;
        current.current = region;
        const zoom = zoomForRegion(region, map.getSize().x);
        if (durationMs > 0) map.flyTo(centreOf(region), zoom, { duration: durationMs / 1000 });
        else map.setView(centreOf(region), zoom, { animate: false });
      },
    }),
    [map],
  );
  return null;
}

// Moves the map's corner controls (its credits) clear of the screen's bars.
function ChromeInsets({ chrome }: { chrome: MapChrome | null | undefined }) {
  const map = useMap();
  const top = chrome?.top ?? 0;
  const bottom = chrome?.bottom ?? 0;
  useEffect(() => {
    const container = map.getContainer();
    container.querySelectorAll<HTMLElement>('.leaflet-top').forEach((corner) => {
      corner.style.top = `${top}px`;
    });
    container.querySelectorAll<HTMLElement>('.leaflet-bottom').forEach((corner) => {
      corner.style.bottom = `${bottom}px`;
    });
  }, [map, top, bottom]);
  return null;
}

type SwitchProps = { scroll: boolean; zoom: boolean; toolbar: boolean };

// Leaflet takes its gestures at creation; these follow later changes, and the
// zoom buttons stand in for the phone map's toolbar.
function Switches({ scroll, zoom, toolbar }: SwitchProps) {
  const map = useMap();
  useEffect(() => {
    const set = (handler: L.Handler | undefined, on: boolean) => {
      if (!handler) return;
      if (on) handler.enable();
      else handler.disable();
    };
    set(map.dragging, scroll);
    set(map.keyboard, scroll);
    for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
      set(handler, zoom);
    }
  }, [map, scroll, zoom]);
  useEffect(() => {
    if (!toolbar || !zoom) return undefined;
    const control = L.control.zoom({ position: 'bottomright' }).addTo(map);
    return () => {
      control.remove();
    };
  }, [map, toolbar, zoom]);
  return null;
}

// The player's own position, only once the browser already allows it: the map
// screens ask for the permission themselves.
function OwnPosition() {
  const [at, setAt] = useState<LatLng | null>(null);
  useEffect(() => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!geo || !permissions?.query) return undefined;
    let live = true;
    let watch: number | null = null;
    let status: PermissionStatus | null = null;
    const follow = () => {
      if (!live || watch !== null || status?.state !== 'granted') return;
      watch = geo.watchPosition(
        (position) => setAt([position.coords.latitude, position.coords.longitude]),
        () => undefined,
      );
    };
    permissions
      .query({ name: 'geolocation' })
      .then((answer) => {
        status = answer;
        answer.onchange = follow;
        follow();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (status) status.onchange = null;
      if (watch !== null) geo.clearWatch(watch);
    };
  }, []);
  return at ? <CircleMarker center={at} radius={USER_DOT.radius} pathOptions={dotPath} /> : null;
}

const styles = StyleSheet.create({
  // Above the map's panes, at the top of the frame: clear of the circle in the middle.
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    pointerEvents: 'none',
  },
  failedNote: {
    paddingVertical: space.s8,
    paddingHorizontal: space.s12,
    borderRadius: radius.md,
    backgroundColor: colors.surface2,
  },
});

/** Says the map couldn't load, where its pictures all failed. */
function MapFailedNote({ top }: { top: number }) {
  return (
    <View style={[styles.failed, { top: top + space.s12 }]} accessibilityLiveRegion="polite">
      <View style={styles.failedNote}>
        <RoleText role="footnote" color={colors.fg2}>
          {MAP_FAILED_TEXT}
        </RoleText>
      </View>
    </View>
  );
}

export default function LeafletSurface({
  initialRegion,
  region,
  ring,
  markerWidth,
  showsUserLocation = false,
  liteMode = false,
  scrollEnabled = false,
  zoomEnabled = false,
  toolbarEnabled = false,
  accessibilityLabel,
  handle,
  chrome,
  onReady,
}: MapSurfaceProps) {
  const fixed = mapSafeRegion(region);
  // The view the map is created with; it is never rebuilt for a new region.
  const [initial] = useState(() => fixed ?? mapSafeRegion(initialRegion));
  const shownRing = mapSafeRing(ring);
  const icon = useMemo(() => pinIcon(markerWidth), [markerWidth]);
  const scroll = scrollEnabled && !liteMode;
  const zoom = zoomEnabled && !liteMode;
  const [tiles, setTiles] = useState<TileState>('waiting');
  const tileEvents = useMemo(
    () => ({
      tileload: () => setTiles((state) => nextTileState(state, 'load')),
      tileerror: () => setTiles((state) => nextTileState(state, 'error')),
    }),
    [],
  );
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={liteMode ? 'none' : 'auto'}
      role={liteMode ? 'img' : 'region'}
      accessibilityLabel={accessibilityLabel}
    >
      <MapContainer
        center={initial ? centreOf(initial) : WORLD_CENTRE}
        zoom={WORLD_ZOOM}
        zoomSnap={0}
        zoomControl={false}
        dragging={scroll}
        keyboard={scroll}
        scrollWheelZoom={zoom}
        doubleClickZoom={zoom}
        touchZoom={zoom}
        boxZoom={zoom}
        zoomAnimation={!liteMode}
        fadeAnimation={!liteMode}
        style={containerStyle}
      >
        <TileLayer
          url={config.mapTileUrl}
          attribution={config.mapTileAttribution}
          eventHandlers={tileEvents}
        />
        <Framing initial={initial} fixed={fixed} handle={handle} onReady={onReady} />
        <ChromeInsets chrome={chrome} />
        <Switches scroll={scroll} zoom={zoom} toolbar={toolbarEnabled && !liteMode} />
        {shownRing ? (
          <Circle
            center={[shownRing.latitude, shownRing.longitude]}
            radius={shownRing.radiusM}
            pathOptions={ringPath}
          />
        ) : null}
        {shownRing ? (
          <Marker
            position={[shownRing.latitude, shownRing.longitude]}
            icon={icon}
            interactive={false}
            keyboard={false}
          />
        ) : null}
        {showsUserLocation && !liteMode ? <OwnPosition /> : null}
      </MapContainer>
      {tiles === 'failed' && !liteMode ? <MapFailedNote top={chrome?.top ?? 0} /> : null}
    </View>
  );
}
