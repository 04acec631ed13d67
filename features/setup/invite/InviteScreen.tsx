// Bringing friends into one game: the game's invite link with Share, and the
// player's friends, each with an invite pill, as a long list. A game that no
// longer takes players shows the closed block instead.
import { memo, useCallback } from 'react';

import { ClosedGameState } from '@/features/setup/gameCreated/GameCreatedScreen';
import { Banner } from '@/kit/Banner';
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { ScreenHeading } from '@/kit/headings';
import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenList } from '@/kit/ScreenList';
import { RoleText } from '@/kit/theme/RoleText';
import { PlayerRow, SectionHeader } from '@/kit/cards';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { InviteSkeleton } from '@/kit/skeletons';
import { StateBlock } from '@/kit/StateBlock';
import { colors, space } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { LinkFrame, LinkText } from './inviteParts';
import {
  friendsHeader,
  inviteCopy,
  linkText,
  noResultsTitle,
  type FriendEntry,
} from './inviteView';
import { useInviteScreen, type InviteRowView, type InviteScreenModel } from './useInviteScreen';

const GAP = 20;
const ROW_GAP = space.s8;

type PartProps = { screen: InviteScreenModel };

function InviteLinkCard({ screen }: PartProps) {
  const { link } = screen;
  return (
    <LinkFrame>
      <LinkText>
        <RoleText role="subhead" face="textSemibold" numberOfLines={1}>
          {inviteCopy.linkLabel}
        </RoleText>
        {link.status === 'ready' ? (
          <RoleText role="mono" face="mono" fixedSize={13} color={colors.fg2} numberOfLines={1}>
            {linkText(link.url)}
          </RoleText>
        ) : link.status === 'loading' ? (
          <RoleText role="caption" color={colors.fg3}>
            {inviteCopy.linkLoading}
          </RoleText>
        ) : (
          <RoleText role="caption" color={colors.dangerText}>
            {inviteCopy.linkFailed}
          </RoleText>
        )}
      </LinkText>
      {link.status === 'failed' ? (
        <Button
          variant="secondary"
          size="small"
          hug
          icon="arrow-clockwise"
          trackId="invite_link_card_on_retry"
          onPress={screen.retryLink}
        >
          {inviteCopy.tryAgain}
        </Button>
      ) : (
        <Button
          size="small"
          hug
          icon="share-network"
          trackId="invite_link_card_on_share"
          disabled={link.status !== 'ready'}
          onPress={screen.share}
        >
          {inviteCopy.share}
        </Button>
      )}
    </LinkFrame>
  );
}

function BodyState({ screen }: PartProps) {
  switch (screen.body) {
    case 'error':
      return (
        <Banner
          tone="error"
          message={inviteCopy.friendsFailed}
          body={inviteCopy.friendsFailedBody}
          onRetry={screen.retryFriends}
        />
      );
    case 'empty':
      return (
        <StateBlock
          icon="users-three"
          title={inviteCopy.emptyTitle}
          body={inviteCopy.emptyBody}
          primary={{
            id: 'invite_body_show_qr',
            label: inviteCopy.showQr,
            icon: 'qr-code',
            onPress: screen.showQr,
          }}
        />
      );
    case 'no-results':
      return (
        <StateBlock
          icon="magnifying-glass"
          title={noResultsTitle(screen.query)}
          body={inviteCopy.noResultsBody}
          primary={{
            id: 'invite_body_share',
            label: inviteCopy.shareLink,
            icon: 'share-network',
            loading: screen.link.status === 'loading',
            onPress: screen.shareLinkWhenReady,
          }}
        />
      );
    default:
      return null;
  }
}

function InviteBody({ screen }: PartProps) {
  if (screen.body === 'loading') return <InviteSkeleton />;
  return (
    <>
      <Field
        label={inviteCopy.search}
        placeholder={inviteCopy.search}
        hideLabel
        leadingIcon="magnifying-glass"
        autoCapitalize="none"
        autoCorrect={false}
        value={screen.query}
        onChangeText={screen.setQuery}
        pinFocus={screen.query.trim() !== ''}
      />
      <BodyState screen={screen} />
    </>
  );
}

type FriendRowProps = InviteRowView & {
  onInvite: (friend: FriendEntry) => void;
};

const FriendRow = memo(function FriendRow({
  name,
  meta,
  avatarUri,
  invite,
  friend,
  onInvite,
}: FriendRowProps) {
  const send = useCallback(() => onInvite(friend), [onInvite, friend]);
  return (
    <PlayerRow name={name} meta={meta} avatarUri={avatarUri} invite={invite} onInvite={send} />
  );
});

/** The friends' title, then one row per friend. */
type InviteItem = { kind: 'title'; title: string } | { kind: 'friend'; row: InviteRowView };

// Prefixed, so no friend id can take the title's key.
const itemKey = (item: InviteItem): string =>
  item.kind === 'title' ? 'title' : `friend:${item.row.id}`;
const itemKind = (item: InviteItem): string => item.kind;

function inviteItems(screen: InviteScreenModel): InviteItem[] {
  if (screen.closed || screen.body !== 'list') return [];
  const rows = screen.rows.map((row): InviteItem => ({ kind: 'friend', row }));
  return [{ kind: 'title', title: friendsHeader(screen.rows.length) }, ...rows];
}

export function InviteScreen() {
  const screen = useInviteScreen();
  const { sendInvite } = screen;
  const renderItem = useCallback(
    (item: InviteItem) => {
      if (item.kind === 'title') return <SectionHeader title={item.title} />;
      return <FriendRow {...item.row} onInvite={sendInvite} />;
    },
    [sendInvite],
  );
  return (
    <ScreenRoot>
      <ScreenList
        gap={GAP}
        header={<ScreenHeader onBack={screen.back} />}
        footer={
          screen.toast ? (
            <Toast message={screen.toast.message} tone={screen.toast.tone} />
          ) : undefined
        }
        top={
          <>
            <ScreenHeading kicker={screen.kicker} title={inviteCopy.title} />
            {screen.closed ? (
              <ClosedGameState />
            ) : (
              <>
                <InviteLinkCard screen={screen} />
                <InviteBody screen={screen} />
              </>
            )}
          </>
        }
        list={{
          data: inviteItems(screen),
          keyOf: itemKey,
          kindOf: itemKind,
          renderItem,
          gap: ROW_GAP,
        }}
      />
    </ScreenRoot>
  );
}
