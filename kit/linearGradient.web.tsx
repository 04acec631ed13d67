// On the web, expo's gradient measures itself after every mount (a resize observer,
// a forced layout and a second render) to turn its start and end into a CSS angle.
// A gradient along one axis has the same angle at any size, so it is drawn straight
// from its colours, its background a shared CSS class; any other goes to expo's.
import {
  LinearGradient as MeasuredGradient,
  type LinearGradientPoint,
  type LinearGradientProps,
} from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type Point = readonly [number, number];

const asPoint = (point: LinearGradientPoint | null | undefined, fallback: Point): Point => {
  if (!point) return fallback;
  if (Array.isArray(point)) return point.length === 2 ? [point[0] ?? 0, point[1] ?? 0] : fallback;
  const { x, y } = point as { x: number; y: number };
  return [x, y];
};

/** The CSS angle of an axis-aligned gradient, as expo's own works it out; null for a slanted one. */
function axisAngle(
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
): number | null {
  const [x0, y0] = asPoint(start, [0, 0]);
  const [x1, y1] = asPoint(end, [0, 1]);
  if (x0 === x1 && y0 === y1) return null;
  if (x0 === x1) return y1 > y0 ? 180 : 0;
  if (y0 === y1) return x1 > x0 ? 90 : 270;
  return null;
}

// The few gradients the app draws, each registered once.
const kept = new Map<string, ViewStyle>();

function backgroundOf(
  colors: LinearGradientProps['colors'],
  locations: LinearGradientProps['locations'],
  angle: number,
): ViewStyle {
  const stops = colors.map((color, at) => {
    const place = locations?.[at];
    return place === undefined || place === null
      ? String(color)
      : `${String(color)} ${Math.max(0, Math.min(1, place)) * 100}%`;
  });
  const image = `linear-gradient(${angle}deg, ${stops.join(', ')})`;
  const known = kept.get(image);
  if (known) return known;
  // react-native-web draws a background image; React Native's types don't name it.
  const style = StyleSheet.create({ fill: { backgroundImage: image } as ViewStyle }).fill;
  kept.set(image, style);
  return style;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  ...view
}: LinearGradientProps) {
  const angle = axisAngle(start, end);
  if (angle === null) {
    return (
      <MeasuredGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={style}
        {...view}
      />
    );
  }
  return <View {...view} style={[style, backgroundOf(colors, locations, angle)]} />;
}
