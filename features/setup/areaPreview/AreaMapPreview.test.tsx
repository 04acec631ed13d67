/*
 * Renders the area preview in a window of fixed size and checks what reaches the map. The drawn
 * helper turns the map's region back into points on screen, so the tests can state how large the
 * circle looks for a given radius. The last test covers the spoken name and the switched-off
 * gestures.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { METRES_PER_DEGREE } from '@/features/setup/geoMap/mapFraming';

import { AreaMapPreview } from './AreaMapPreview';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// 390 points wide less a gutter of 20 on each side.
const PREVIEW_WIDTH = 350;
const toRad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Works backwards from the region: the circle's share of the visible degrees, times the preview's
 * size in points. A degree of longitude is shorter than one of latitude away from the equator,
 * hence the division by the cosine, about 0.61 at 52.52.
 */
function drawn(radiusM: number) {
  const area = { name: 'Old Town', lat: 52.52, lng: 13.405, radiusM };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AreaMapPreview area={area} />
    </SafeAreaProvider>,
  );
  const map = screen.getByTestId('map-view', { includeHiddenElements: true }).props;
  const span = (2 * radiusM) / METRES_PER_DEGREE;
  return {
    map,
    tall: (span / map.region.latitudeDelta) * 160,
    across: (span / Math.cos(toRad(area.lat)) / map.region.longitudeDelta) * PREVIEW_WIDTH,
  };
}

describe('AreaMapPreview', () => {
  // 112 is 0.7 of the height of 160, and it must hold for both radii.
  it.each([2000, 5000])('draws a %p m area 112 points across in the middle of 160', (radiusM) => {
    const { map, tall, across } = drawn(radiusM);
    expect(tall).toBeCloseTo(112, 6);
    expect(across).toBeCloseTo(112, 6);
    expect(map.region.latitude).toBeCloseTo(52.52, 9);
    expect(screen.getByTestId('map-circle', { includeHiddenElements: true }).props.radius).toBe(
      radiusM,
    );
  });

  it('shows a wider region for a larger radius', () => {
    const small = drawn(2000).map.region;
    screen.unmount();
    const large = drawn(5000).map.region;
    // The region grows in step with the radius: 5000 / 2000 = 2.5.
    expect(large.latitudeDelta / small.latitudeDelta).toBeCloseTo(2.5, 9);
  });

  it('is one image named for the area, on a static map that takes no touches', () => {
    const { map } = drawn(2000);
    expect(screen.getByRole('image', { name: 'Map of Old Town' })).toBeTruthy();
    expect(map).toMatchObject({
      liteMode: true,
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      toolbarEnabled: false,
      pointerEvents: 'none',
      userInterfaceStyle: 'dark',
    });
  });
});
