// The cover tile: thumbnail, two lines of state, and the add/replace/retry button
// with a remove button beside it while there is a cover to remove.
import { Button } from '@/kit/controls/Button';
import { IconButton } from '@/kit/controls/IconButton';
import { Icon } from '@/kit/Icon';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import type { CoverView } from './coverView';
import {
  COVER_ICON_PX,
  CoverActions,
  CoverEmpty,
  CoverRow,
  CoverTexts,
  CoverThumb,
} from './createParts';

export type CoverTileProps = { view: CoverView; onPress: () => void; onRemove: () => void };

export function CoverTile({ view, onPress, onRemove }: CoverTileProps) {
  const { action } = view;
  return (
    <CoverRow $failed={view.failed}>
      {view.thumb ? (
        <CoverThumb
          source={{ uri: view.thumb }}
          resizeMode="cover"
          accessible={false}
          importantForAccessibility="no"
        />
      ) : (
        <CoverEmpty>
          <Icon name="image-square" size={COVER_ICON_PX} color={colors.fg3} />
        </CoverEmpty>
      )}
      <CoverTexts>
        <RoleText role="footnote">{view.title}</RoleText>
        <RoleText role="caption" color={colors.fg3}>
          {view.meta}
        </RoleText>
      </CoverTexts>
      <CoverActions>
        <Button
          trackId="cover_tile_on_press"
          variant="secondary"
          size="small"
          hug
          icon={action.icon}
          loading={action.loading}
          onPress={onPress}
        >
          {action.label}
        </Button>
        {view.canRemove ? (
          <IconButton
            trackId="cover_tile_on_remove"
            icon="trash"
            label="Remove cover image"
            onPress={onRemove}
          />
        ) : null}
      </CoverActions>
    </CoverRow>
  );
}
