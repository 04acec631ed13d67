// A small static map of a play area, read as one image.
import { MapPreview } from '@/kit/map/MapPreview';

import { PreviewFrame, PreviewMap } from './areaPreviewParts';
import { PREVIEW_HEIGHT, useAreaMapPreview, type PreviewArea } from './useAreaMapPreview';

/**
 * Without a height the preview is PREVIEW_HEIGHT, 160 points, tall.
 */
export type AreaMapPreviewProps = { area: PreviewArea; height?: number };

export function AreaMapPreview({ area, height = PREVIEW_HEIGHT }: AreaMapPreviewProps) {
  // The same height must go to the hook, the frame and the map: the hook sizes the region from it,
  // so a different value elsewhere would change the circle's share of the preview.
  const preview = useAreaMapPreview(area, height);
  return (
    <PreviewFrame
      $height={height}
      accessible
      accessibilityRole="image"
      accessibilityLabel={preview.label}
    >
      <PreviewMap pointerEvents="none">
        <MapPreview
          region={preview.region}
          ring={preview.ring}
          label={preview.label}
          height={height}
        />
      </PreviewMap>
    </PreviewFrame>
  );
}
