// The two headings screens open their content with.
import { RoleText } from '@/kit/theme/RoleText';
import type { TextRole } from '@/kit/theme/textRoles';
import { colors } from '@/kit/theme/tokens';

import { FormHeadingStack, HeadingStack } from './scaffoldParts';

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
      <RoleText role="title-1">{title}</RoleText>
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
    <FormHeadingStack accessible accessibilityRole="header">
      <RoleText role={titleRole}>{title}</RoleText>
      {shown(sub) ? (
        <RoleText role={subRole} color={colors.fg2}>
          {sub}
        </RoleText>
      ) : null}
    </FormHeadingStack>
  );
}
