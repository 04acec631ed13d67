// The styled parts of the profile pieces.
import { View } from 'react-native';

import { styled } from '@/kit/styled';
import { space } from '@/kit/theme/tokens';

import { HEAD_DIMMED_OPACITY } from './profileLook';

export const PROFILE_GAP = space.s8;
export const SECTION_GAP = space.s12;

export const HeadColumn = styled(
  View,
  () => ({ alignItems: 'center', alignSelf: 'stretch', gap: PROFILE_GAP }),
  'HeadColumn',
);

/** Only the avatar dims; the texts and chips under it keep full opacity. */
export const HeadAvatar = styled(
  View,
  (p: { $dimmed: boolean }) => ({ opacity: p.$dimmed ? HEAD_DIMMED_OPACITY : 1 }),
  'HeadAvatar',
);

export const HeadText = styled(View, () => ({ alignSelf: 'stretch', gap: 2 }), 'HeadText');

export const ChipsRow = styled(
  View,
  () => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: PROFILE_GAP,
  }),
  'ChipsRow',
);

export const SectionColumn = styled(
  View,
  () => ({ alignSelf: 'stretch', gap: SECTION_GAP }),
  'SectionColumn',
);

/** A row of equal cells: stat tiles, badges, gallery tiles. */
export const EqualRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', gap: PROFILE_GAP }),
  'EqualRow',
);

export const EqualCell = styled(View, () => ({ flex: 1, minWidth: 0 }), 'EqualCell');

export const GalleryColumn = styled(
  View,
  () => ({ alignSelf: 'stretch', gap: PROFILE_GAP }),
  'GalleryColumn',
);
