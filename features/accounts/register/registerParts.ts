// The styled parts of the registration and code-confirmation screens.
import { Text, View } from 'react-native';

import { styled } from '@/kit/styled';

export const REGISTER_BODY_GAP = 18;
export const CONFIRMATION_BODY_GAP = 22;
export const PROBLEM_ICON_PX = 16;
/** Rounds a legal link's focus ring. */
export const LEGAL_LINK_RADIUS = 4;

/** The underlined link inside the legal caption; it takes the caption's text look. */
export const LegalLinkText = styled(
  Text,
  () => ({ textDecorationLine: 'underline' }),
  'LegalLinkText',
);

export const ProblemRow = styled(
  View,
  (_p, t) => ({ flexDirection: 'row', alignItems: 'center', gap: t.space.s8 }),
  'ProblemRow',
);

export const ProblemText = styled(View, () => ({ flexShrink: 1 }), 'ProblemText');

export const ResendRow = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 }),
  'ResendRow',
);

export const ArtRow = styled(View, () => ({ alignItems: 'flex-start' }), 'ArtRow');
