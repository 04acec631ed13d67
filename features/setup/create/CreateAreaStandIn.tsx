// The geo form's area block until the map's own area section takes this place:
// the caption, the chosen area as text, the button that opens the map, the problem.
import { Button, Chip, LinkButton } from '@/kit';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { createCopy } from './createCopy';
import { Column } from './createParts';
import type { AreaSummary } from './createView';

export type CreateAreaStandInProps = {
  area: AreaSummary | null;
  error?: string;
  onEdit: () => void;
};

export function CreateAreaStandIn({ area, error, onEdit }: CreateAreaStandInProps) {
  return (
    <Column $gap={8}>
      <RoleText role="footnote" color={colors.fg2}>
        {createCopy.area}
      </RoleText>
      {area ? (
        <>
          <Chip icon="map-pin-fill" iconColor={colors.accent} label={area.label} />
          <LinkButton trackId="area_section_edit_link" onPress={onEdit}>
            {createCopy.editArea}
          </LinkButton>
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
    </Column>
  );
}
