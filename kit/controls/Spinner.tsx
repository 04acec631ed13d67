// The turning busy mark. A button shows it decoratively and reports busy itself.
import { Icon } from '@/kit/Icon';
import { colors, type PaletteColor } from '@/kit/theme/tokens';

import { SpinnerTurn } from './buttonParts';
import { useSpin } from './useSpin';

export type SpinnerProps = {
  /** px */
  size?: number;
  color?: PaletteColor;
  label?: string;
  decorative?: boolean;
};

export function Spinner({
  size = 20,
  color = colors.fgIcon,
  label = 'Loading',
  decorative = false,
}: SpinnerProps) {
  const spin = useSpin();
  return (
    <SpinnerTurn
      $size={size}
      style={spin}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'progressbar'}
      accessibilityLabel={decorative ? undefined : label}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
    >
      <Icon name="spinner-gap" size={size} color={color} />
    </SpinnerTurn>
  );
}
