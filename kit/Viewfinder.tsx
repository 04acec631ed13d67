// The four camera-corner marks that frame art, the scanner and the camera, and
// the icon badge framed by them at the head of the account forms.
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { useTavrinTheme } from '@/kit/theme/theme';
import { colors, type PaletteColor } from '@/kit/theme/tokens';

import {
  VIEWFINDER_PX,
  artIconSize,
  corners,
  viewfinderBox,
  viewfinderColor,
  type ArtSize,
  type ViewfinderTone,
} from './feedbackLook';
import { ArtBox, ArtFrame, ViewfinderBox, ViewfinderCorner } from './feedbackParts';

export type ViewfinderProps = {
  size?: number;
  height?: number;
  fill?: boolean;
  tone?: ViewfinderTone;
};

/** Decorative: hidden from assistive technology with all it holds. */
export function Viewfinder({ size = VIEWFINDER_PX, height, fill = false, tone }: ViewfinderProps) {
  const theme = useTavrinTheme();
  const box = viewfinderBox(size, height, fill);
  const color = theme.colors[viewfinderColor(tone)];
  return (
    <ViewfinderBox
      $fill={box.fill}
      $width={box.fill ? undefined : box.width}
      $height={box.fill ? undefined : box.height}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {corners.map((corner) => (
        <ViewfinderCorner key={corner} $corner={corner} $color={color} />
      ))}
    </ViewfinderBox>
  );
}

export type ArtBadgeProps = { icon: IconName; color?: PaletteColor; size?: ArtSize };

export function ArtBadge({ icon, color = colors.fg2, size = 72 }: ArtBadgeProps) {
  return (
    <ArtBox
      $size={size}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ArtFrame>
        <Viewfinder size={size} />
      </ArtFrame>
      <Icon name={icon} size={artIconSize(size)} color={color} />
    </ArtBox>
  );
}
