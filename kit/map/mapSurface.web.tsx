// The web build's map view: the same props as on phones, drawn on Leaflet. The
// drawer and its library are fetched when a map first shows, not at start-up.
import { lazy, Suspense, type ComponentType } from 'react';

import type { MapSurfaceProps } from './mapTypes';

// A map whose code can't be fetched (offline) leaves the screen usable without it.
function NoMap() {
  return null;
}

const LeafletSurface = lazy((): Promise<{ default: ComponentType<MapSurfaceProps> }> =>
  import('./leafletSurface.web').catch(() => ({ default: NoMap })),
);

export function MapSurface({ loading = null, ...props }: MapSurfaceProps) {
  return (
    <Suspense fallback={loading}>
      <LeafletSurface {...props} />
    </Suspense>
  );
}
