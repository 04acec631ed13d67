// Skeletons side by side in equal columns, and one row of the two-column photo grid.
import { Children, type ReactNode } from 'react';

import { PhotoTileSkeleton } from './componentSkeletons';
import { SkeletonFrame } from './SkeletonBlock';

export type SkeletonColumnsProps = { gap: number; children: ReactNode };

/** Each child gets an equal share of the row, whatever its own width. */
export function SkeletonColumns({ gap, children }: SkeletonColumnsProps) {
  return (
    <SkeletonFrame $row $gap={gap} $align="center">
      {Children.map(children, (child) => (
        <SkeletonFrame $grow>{child}</SkeletonFrame>
      ))}
    </SkeletonFrame>
  );
}

const PHOTO_GRID_GAP = 12;

export function PhotoGridRow() {
  return (
    <SkeletonColumns gap={PHOTO_GRID_GAP}>
      <PhotoTileSkeleton />
      <PhotoTileSkeleton />
    </SkeletonColumns>
  );
}
