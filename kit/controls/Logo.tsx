// The product's mark: the word mark, or the map pin alone.
import Svg, { Path } from 'react-native-svg';

import { LogoBox } from './logoParts';
import type { LogoVariant } from './logoShapes';
import { useLogo } from './useLogo';

export const LOGO_LABEL = 'ZOLvi';

export type LogoProps = {
  variant?: LogoVariant;
  /** px; the height follows the variant's proportions */
  width?: number;
};

export function Logo({ variant = 'wordmark', width }: LogoProps) {
  const logo = useLogo(variant, width);
  return (
    <LogoBox
      $width={logo.width}
      $height={logo.height}
      accessible
      accessibilityRole="image"
      accessibilityLabel={LOGO_LABEL}
    >
      <Svg
        width={logo.width}
        height={logo.height}
        viewBox={logo.viewBox}
        preserveAspectRatio="none"
      >
        {logo.layers.map((layer, index) => (
          <Path key={index} d={layer.d} fill={layer.fill} />
        ))}
      </Svg>
    </LogoBox>
  );
}
