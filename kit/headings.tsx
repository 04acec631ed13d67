// The two headings screens open their content with.
import { Platform } from 'react-native';

import { RoleText, type RoleTextProps } from '@/kit/theme/RoleText';
import type { TextRole } from '@/kit/theme/textRoles';
import { colors } from '@/kit/theme/tokens';

import { FormHeadingStack, HeadingStack } from './scaffoldParts';

/**
 * The web reads a heading without a level as level two, so a screen's title says
 * it is the page's level-one heading there. Phones have no heading levels.
 */
export const screenTitleLevel = () =>
  Platform.OS === 'web' ? ({ 'aria-level': 1 } as const) : null;

/** A screen's title text: on the web the page's level-one heading, on phones plain text. */
export function ScreenTitle(props: Omit<RoleTextProps, 'webHeadingLevel'>) {
  return <RoleText {...props} webHeadingLevel={1} />;
}

const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

export type ScreenHeadingProps = { kicker?: string; title: string; sub?: string };

export function ScreenHeading({ kicker, title, sub }: ScreenHeadingProps) {
  return (
    <HeadingStack>
      {shown(kicker) ? (
        <RoleText role="micro" color={colors.fg3}>
          {kicker}
        </RoleText>
      ) : null}
      <ScreenTitle role="title-1">{title}</ScreenTitle>
      {shown(sub) ? (
        <RoleText role="subhead" color={colors.fg2}>
          {sub}
        </RoleText>
      ) : null}
    </HeadingStack>
  );
}

export type FormHeadingProps = {
  title: string;
  sub?: string;
  titleRole?: TextRole;
  subRole?: TextRole;
};

export function FormHeading({
  title,
  sub,
  titleRole = 'title-1',
  subRole = 'body',
}: FormHeadingProps) {
  return (
    <FormHeadingStack accessible accessibilityRole="header" {...screenTitleLevel()}>
      <RoleText role={titleRole}>{title}</RoleText>
      {shown(sub) ? (
        <RoleText role={subRole} color={colors.fg2}>
          {sub}
        </RoleText>
      ) : null}
    </FormHeadingStack>
  );
}
