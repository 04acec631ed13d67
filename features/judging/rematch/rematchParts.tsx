// The styled parts of the rematch screen.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { styled } from '@/kit/styled';
import { space } from '@/kit/theme/tokens';

/** A column with the given gap. */
export const Section = styled(View, (p: { $gap: number }) => ({ gap: p.$gap }), 'Section');

/** The skeleton's column, announced once as a busy progress bar "Loading". */
export function SkeletonStack({ children }: { children: ReactNode }) {
  return (
    <SkeletonRoot $gap={space.s20} $align="stretch">
      {children}
    </SkeletonRoot>
  );
}

export const SkeletonRow = styled(
  View,
  () => ({ flexDirection: 'row', gap: space.s8 }),
  'SkeletonRow',
);

export type BleedRowProps = { gutter: number; children: ReactNode };

/** A sideways row that runs to the screen's edges, its content inset by the gutter. */
export function BleedRow({ gutter, children }: BleedRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -gutter }}
      contentContainerStyle={{ paddingHorizontal: gutter, gap: space.s8 }}
    >
      {children}
    </ScrollView>
  );
}
