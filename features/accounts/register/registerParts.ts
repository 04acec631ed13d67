// The styled parts of the registration and code-confirmation screens.
import { Platform, Text, View, type TextStyle } from 'react-native';

import { styled } from '@/kit/styled';

export const REGISTER_BODY_GAP = 18;
export const CONFIRMATION_BODY_GAP = 22;
export const PROBLEM_ICON_PX = 16;
/** Rounds a legal link's focus ring. */
export const LEGAL_LINK_RADIUS = 4;

// A browser keeps the caption's spaces, so the space where a link's words wrap
// would stay at the line's end, underlined; the link's own spaces collapse there.
const linkSpaces: TextStyle | null =
  Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as TextStyle) : null;

/** The underlined link inside the legal caption; it takes the caption's text look. */
export const LegalLinkText = styled(
  Text,
  () => ({ textDecorationLine: 'underline', ...linkSpaces }),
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
