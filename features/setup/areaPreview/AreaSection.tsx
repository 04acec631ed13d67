// The geo form's area section: with an area, its map preview, its chip and
// "Edit area"; without one, "Set area" and the area problem under it.
import { Button } from '@/kit/controls/Button';
import { Chip } from '@/kit/controls/Chip';
import { LinkButton } from '@/kit/controls/LinkButton';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { createCopy } from '@/features/setup/create/createCopy';
import type { AreaSummary } from '@/features/setup/create/createView';

import { AreaMapPreview } from './AreaMapPreview';
import { AreaRow, AreaRowPiece, SectionColumn } from './areaPreviewParts';

export type AreaSectionProps = {
  /**
   * null means no area is chosen yet, and it alone decides which half of the section is drawn.
   */
  area: AreaSummary | null;
  /**
   * Shown only while area is null; an empty string shows nothing.
   */
  error?: string;
  /** Both buttons run it. */
  onEdit: () => void;
};

/**
 * The area wins over the error: with both given, the map and chip are drawn and the message is
 * left out. A form that still holds an old problem therefore stops showing it as soon as an area
 * arrives.
 */
export function AreaSection({ area, error, onEdit }: AreaSectionProps) {
  // The summary carries two texts with different uses: place, such as 'Old Town', names the map
  // image, and label, such as 'Old Town · 800 m', goes on the chip with the radius in it.
  return (
    <SectionColumn>
      <RoleText role="footnote" color={colors.fg2}>
        {createCopy.area}
      </RoleText>
      {area ? (
        <>
          <AreaMapPreview
            area={{ name: area.place, lat: area.lat, lng: area.lng, radiusM: area.radiusM }}
          />
          <AreaRow>
            <AreaRowPiece>
              <Chip icon="map-pin-fill" iconColor={colors.accent} label={area.label} />
            </AreaRowPiece>
            <AreaRowPiece>
              <LinkButton trackId="area_section_edit_link" onPress={onEdit}>
                {createCopy.editArea}
              </LinkButton>
            </AreaRowPiece>
          </AreaRow>
        </>
      ) : (
        <>
          <Button
            trackId="area_section_edit_button"
            variant="secondary"
            icon="map-pin"
            onPress={onEdit}
          >
            {createCopy.setArea}
          </Button>
          {error ? (
            <RoleText role="caption" color={colors.dangerText}>
              {error}
            </RoleText>
          ) : null}
        </>
      )}
    </SectionColumn>
  );
}
