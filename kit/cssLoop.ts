// Looping motion on the web as CSS animations. The browser runs them (a transform or
// an opacity on the compositor), so a turning spinner, a pulsing bar or a shimmering
// block costs no JavaScript and no React commit per frame, where Animated's JavaScript
// driver would commit every frame. Only the kit's `.web` twins import this.
import { StyleSheet, type ViewStyle } from 'react-native';

/** One keyframe: only what the compositor moves by itself. */
type CssFrame = { opacity?: number; transform?: string };

export type CssLoop = {
  /** Keyed `from`, `to` or a percentage. */
  frames: Record<string, CssFrame>;
  ms: number;
  /** A CSS timing function, applied between each pair of frames. */
  easing: string;
};

/**
 * A registered style that runs `loop` without end, made at its first use. The
 * keyframes must be registered: react-native-web turns `animationKeyframes` into a
 * stylesheet rule only in `StyleSheet.create`, never in an inline style.
 */
export function cssLoop(loop: CssLoop): () => ViewStyle {
  let style: ViewStyle | null = null;
  return () => {
    if (style) return style;
    const css = {
      animationKeyframes: [loop.frames],
      animationDuration: `${loop.ms}ms`,
      animationTimingFunction: loop.easing,
      animationIterationCount: 'infinite',
    };
    // React Native's style types have no names for the web's animation keys.
    style = StyleSheet.create({ loop: css as ViewStyle }).loop;
    return style;
  };
}
