// The kit's one text component: a role drawn with an exact line box and, for the
// display faces, a small baseline drop that leaves the layout unchanged.
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { styled } from '@/kit/styled';

import { resolveRoleText, type RoleLook, type RoleTextOptions } from './roleLook';
import type { TextRole } from './textRoles';
import { useTavrinTheme } from './theme';
import type { PaletteColor } from './tokens';
import { WordEnd } from './wordEnd';

type RoleTextAlign = 'left' | 'center' | 'right';

/**
 * Reads the theme through a hook, so it follows the rules of hooks; the look itself comes from the
 * pure resolveRoleText.
 */
function useRoleText(role: TextRole, color?: PaletteColor, options?: RoleTextOptions): RoleLook {
  return resolveRoleText(useTavrinTheme(), role, color, options);
}

/**
 * The two margins cancel out: a drop of 7/3 px pushes the glyphs down by 2.33 px and the negative
 * bottom margin takes the same amount back, so what follows stays where it was. Changing one
 * margin without the other would shift the layout.
 */
const RoleTextView = styled(
  Text,
  (p: { $look: RoleLook; $align?: RoleTextAlign }) => ({
    fontSize: p.$look.size,
    fontFamily: p.$look.family,
    color: p.$look.color,
    lineHeight: p.$look.lineHeight,
    letterSpacing: p.$look.letterSpacing,
    textTransform: p.$look.uppercase ? 'uppercase' : 'none',
    textAlign: p.$align ?? 'left',
    marginTop: p.$look.drop,
    marginBottom: -p.$look.drop,
  }),
  'RoleTextView',
);

export type RoleTextProps = RoleTextOptions & {
  role: TextRole;
  color?: PaletteColor;
  children?: ReactNode;
  accessible?: boolean;
  align?: RoleTextAlign;
  numberOfLines?: number;
  /** on the web, makes the text a heading of this level; phones have no levels */
  webHeadingLevel?: number;
};

export function RoleText({
  role,
  color,
  children,
  accessible,
  align,
  numberOfLines,
  face,
  lineHeight,
  lineBox,
  fixedSize,
  letterSpacing,
  webHeadingLevel,
}: RoleTextProps) {
  // Overrides the caller left out arrive here as undefined, which resolveRoleText treats as
  // absent, so the role's own values stand.
  const look = useRoleText(role, color, { face, lineHeight, lineBox, fixedSize, letterSpacing });
  // The role key here is the accessibility role, not the text role, which has already gone into
  // the look. Off the web this is null, and spreading null adds no props.
  const heading =
    webHeadingLevel !== undefined && Platform.OS === 'web'
      ? ({ role: 'heading', 'aria-level': webHeadingLevel } as const)
      : null;
  const text = (
    <RoleTextView
      {...heading}
      $look={look}
      $align={align}
      accessible={accessible}
      numberOfLines={numberOfLines}
      allowFontScaling={look.allowFontScaling}
      maxFontSizeMultiplier={look.maxFontSizeMultiplier}
    >
      {children}
    </RoleTextView>
  );
  // The number 0 counts as content because React draws it, so a plain truthiness test would be
  // wrong here.
  const shows = children != null && children !== false && children !== '';
  return shows ? (
    <>
      {text}
      <WordEnd />
    </>
  ) : (
    text
  );
}
