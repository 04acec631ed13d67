// Joining a game by code, link or QR, with the player's open invites below.
import { View } from 'react-native';

import { Banner } from '@/kit/Banner';
import { PlayerRow } from '@/kit/cards/PlayerRow';
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { FormHeading } from '@/kit/headings';
import { ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { JoinInvitesSkeleton } from '@/kit/skeletons/screenSkeletons';
import { InlineEmpty } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { Toast } from '@/kit/Toast';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { styled } from '@/kit/styled';
import { config } from '@/config';

import { INVITES_EMPTY } from './joinView';
import {
  useJoinScreen,
  type JoinInvites as JoinInvitesModel,
  type JoinScreenModel,
} from './useJoinScreen';

const PLACEHOLDER = `GH7K2P or ${config.webHost}/j/…`;

const InvitesSection = styled(
  View,
  (p: { $gap: number }) => ({ flexDirection: 'column', gap: p.$gap }),
  'InvitesSection',
);

function JoinCodeForm({ join }: { join: JoinScreenModel }) {
  return (
    <>
      <Field
        label="Game code or link"
        mono
        value={join.code}
        onChangeText={join.setCode}
        inputRef={join.inputRef}
        selection={join.caret.selection}
        onSelectionChange={join.caret.onSelectionChange}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={join.find}
        placeholder={PLACEHOLDER}
        error={join.error}
        helper={join.helper}
        trailingAction={{
          icon: 'clipboard-text',
          label: 'Paste from clipboard',
          onPress: () => void join.paste(),
        }}
      />
      <Button
        trackId="join_code_form_find"
        disabled={!join.canFind}
        loading={join.finding}
        loadingLabel="Finding game…"
        onPress={join.find}
      >
        Find game
      </Button>
      <Button trackId="join_code_form_scan" variant="secondary" icon="qr-code" onPress={join.scan}>
        Scan a QR code
      </Button>
    </>
  );
}

function JoinInvites({ invites }: { invites: JoinInvitesModel }) {
  const { view } = invites;
  const tight = view.kind === 'list' || view.kind === 'empty';
  return (
    <InvitesSection $gap={tight ? 4 : 8}>
      <RoleText role="title-2">{view.heading}</RoleText>
      {view.kind === 'loading' ? <JoinInvitesSkeleton /> : null}
      {view.kind === 'failed' ? (
        <Banner
          message="Couldn't load your invites"
          body="Codes and links still work above."
          onRetry={() => void invites.retry()}
        />
      ) : null}
      {view.kind === 'empty' ? <InlineEmpty icon="envelope-simple" text={INVITES_EMPTY} /> : null}
      {view.rows?.map((row) => (
        <PlayerRow
          key={row.id}
          name={row.title}
          meta={row.meta}
          avatarUri={row.avatarUri}
          invite="view"
          onInvite={() => invites.open(row)}
          onPress={() => invites.open(row)}
        />
      ))}
    </InvitesSection>
  );
}

export function JoinScreen() {
  const join = useJoinScreen();
  const { toast } = join;
  return (
    <ScreenScroll
      header={<ScreenHeader close onBack={join.close} />}
      refresh={join.refresh}
      footer={
        toast ? (
          <Toast
            message={toast.message}
            tone={toast.tone}
            actionLabel={toast.actionLabel}
            onAction={toast.onAction}
          />
        ) : (
          true
        )
      }
    >
      <ScreenBody $gap={20}>
        <FormHeading
          title="Join a game"
          sub="Enter a code, paste an invite link, or scan a QR."
          subRole="subhead"
        />
        <JoinCodeForm join={join} />
        <JoinInvites invites={join.invites} />
      </ScreenBody>
    </ScreenScroll>
  );
}
