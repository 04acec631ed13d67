// A player's shots in two columns; an odd last shot stays half wide.
import { PhotoTile } from '@/kit/cards/PhotoTile';

import { EqualCell, EqualRow, GalleryColumn } from './profileParts';
import type { ShotCell } from './profileLook';
import { useShotGallery } from './useProfile';

export { TILE_ASPECT, type ShotCell } from './profileLook';

export type ShotGalleryProps = {
  shots: readonly ShotCell[];
  /** the profile's avatar, shown on every tile */
  avatarUri?: string;
  onOpen?: (shot: ShotCell) => void;
};

/** Draws nothing without shots: the screens show their own empty note. */
export function ShotGallery({ shots, avatarUri, onOpen }: ShotGalleryProps) {
  const gallery = useShotGallery(shots);
  if (gallery.rows.length === 0) return null;
  return (
    <GalleryColumn>
      {gallery.rows.map((row) => (
        <EqualRow key={row.key}>
          {row.cells.map(({ key, shot }) => (
            <EqualCell key={key}>
              {shot ? (
                <PhotoTile
                  uri={shot.uri}
                  handle={shot.title}
                  avatarUri={avatarUri}
                  likes={shot.likes}
                  variant={shot.winner ? 'winner' : 'default'}
                  aspect={gallery.aspect}
                  onPress={onOpen ? () => onOpen(shot) : undefined}
                />
              ) : null}
            </EqualCell>
          ))}
        </EqualRow>
      ))}
    </GalleryColumn>
  );
}
