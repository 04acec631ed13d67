// A profile's shot gallery, or its empty note; both profile screens show it.
import { ShotGallery } from '@/kit/profile/ShotGallery';
import { InlineEmpty } from '@/kit/StateBlock';

import { shotOf, type ProfileView, type ShotCell } from './profileView';

export type ProfileShotsProps = {
  view: ProfileView;
  emptyText: string;
  onOpenShot: (shot: ShotCell) => void;
};

export function ProfileShots({ view, emptyText, onOpenShot }: ProfileShotsProps) {
  const cells = view.shots.cells;
  // An empty list returns here, so the gallery below gets at least one cell.
  if (cells.length === 0) return <InlineEmpty icon="camera" text={emptyText} />;
  return (
    <ShotGallery
      shots={cells}
      avatarUri={view.avatarUri}
      onOpen={(shot) => {
        // The gallery hands back its own shot value, so the full cell is looked up in the same
        // list; a shot without a match opens nothing.
        const cell = shotOf(cells, shot);
        if (cell) onOpenShot(cell);
      }}
    />
  );
}
