// What a scrim says to assistive technology and does on a tap.
export type ScrimProps = {
  onPress: (() => void) | undefined;
  accessible: boolean;
  accessibilityLabel: string | undefined;
  accessibilityRole: 'button' | undefined;
};

const SCRIM_LABEL = 'Dismiss';

/** Without a handler the scrim still covers the screen but is silent and inert. */
export function useScrim(onPress?: () => void): ScrimProps {
  return onPress
    ? { onPress, accessible: true, accessibilityLabel: SCRIM_LABEL, accessibilityRole: 'button' }
    : {
        onPress: undefined,
        accessible: false,
        accessibilityLabel: undefined,
        accessibilityRole: undefined,
      };
}
