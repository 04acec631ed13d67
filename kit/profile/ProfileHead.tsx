// The head of a profile: the avatar ring with the level, the name, the handle
// line and room for chips under it; and the own profile's currency chips.
import type { ReactNode } from 'react';

import { AvatarRing } from '@/kit/controls/Avatar';
import { Chip } from '@/kit/controls/Chip';
import { ScreenTitle } from '@/kit/headings';
import { RoleText } from '@/kit/theme/RoleText';

import { ChipsRow, HeadAvatar, HeadColumn, HeadText } from './profileParts';
import type { CurrencyChip } from './profileText';
import { useCurrencyChips, useProfileHead } from './useProfile';

export type { CurrencyChip } from './profileText';

export type ProfileHeadProps = {
  name: string;
  handle: string;
  avatarUri?: string;
  level: number;
  /** a blocked player's head: only the avatar dims */
  dimmed?: boolean;
  children?: ReactNode;
};

export function ProfileHead({
  name,
  handle,
  avatarUri,
  level,
  dimmed = false,
  children,
}: ProfileHeadProps) {
  const head = useProfileHead();
  return (
    <HeadColumn>
      <HeadAvatar $dimmed={dimmed}>
        <AvatarRing uri={avatarUri} name={name} level={level} />
      </HeadAvatar>
      <HeadText>
        <ScreenTitle role="title-1" align="center" numberOfLines={2} color={head.nameColor}>
          {name}
        </ScreenTitle>
        <RoleText role="caption" align="center" numberOfLines={1} color={head.handleColor}>
          {handle}
        </RoleText>
      </HeadText>
      {children}
    </HeadColumn>
  );
}

export type CurrencyChipsProps = { chips: readonly CurrencyChip[] };

export function CurrencyChips({ chips }: CurrencyChipsProps) {
  const { items } = useCurrencyChips(chips);
  return (
    <ChipsRow>
      {items.map((chip) => (
        <Chip key={chip.id} label={chip.label} icon={chip.icon} iconColor={chip.color} />
      ))}
    </ChipsRow>
  );
}
