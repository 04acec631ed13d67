// The weekly quests: each quest's steps, progress and reward, a claim button on
// completed ones, and before quests unlock, the XP still to go.
import { View } from 'react-native';

import { QuestCard } from '@/kit/cards/Quest';
import { ScreenHeading } from '@/kit/headings';
import { ScreenMid } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { Toast } from '@/kit/Toast';
import { ProgressTrack } from '@/kit/controls/ProgressTrack';
import { Icon } from '@/kit/Icon';
import { LoadStates } from '@/kit/LoadStates';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { QuestsSkeleton } from '@/kit/skeletons';
import { styled } from '@/kit/styled';
import { colors, space } from '@/kit/theme/tokens';

import type { GateView } from './questsView';
import { useQuestsScreen, type QuestCardModel } from './useQuestsScreen';

const GateCard = styled(
  View,
  (_p, t) => ({
    flexDirection: 'column',
    gap: t.space.s12,
    padding: t.space.s16,
    borderRadius: t.radius.lg,
    backgroundColor: colors.surface1,
  }),
  'QuestGateCard',
);

const GateLine = styled(
  View,
  () => ({ flexDirection: 'row', alignItems: 'center', gap: space.s8 }),
  'QuestGateLine',
);

function QuestGate({ gate }: { gate: GateView }) {
  return (
    <GateCard>
      <GateLine>
        <Icon name="lock-simple" size={20} color={colors.fg2} />
        <RoleText role="title-3">{gate.toGo}</RoleText>
      </GateLine>
      <ProgressTrack
        fraction={gate.progress}
        height={8}
        color={colors.accent}
        track={colors.surface2}
      />
      <RoleText role="footnote" face="text" color={colors.fg2}>
        {gate.hint}
      </RoleText>
    </GateCard>
  );
}

function QuestCards({ cards }: { cards: readonly QuestCardModel[] }) {
  return (
    <>
      {cards.map((card) => (
        <QuestCard
          key={card.id}
          icon={card.icon}
          title={card.title}
          meta={card.meta}
          steps={card.steps}
          progress={card.progress}
          status={card.status}
          reward={card.reward}
          claimLabel={card.claimLabel}
          onClaim={card.onClaim}
        />
      ))}
    </>
  );
}

export function QuestsScreen() {
  const quests = useQuestsScreen();
  const { toast } = quests;
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={quests.back} />}
      footer={
        toast ? (
          <Toast
            message={toast.message}
            tone={toast.tone}
            icon={toast.icon}
            actionLabel={toast.actionLabel}
            onAction={toast.onAction}
          />
        ) : (
          true
        )
      }
    >
      <ScreenHeading title="Quests" sub={quests.status === 'ready' ? quests.subtitle : undefined} />
      <LoadStates
        status={quests.status}
        skeleton={<QuestsSkeleton />}
        error={{
          frame: ScreenMid,
          title: "Couldn't load quests",
          body: 'Your progress still counts while this is down.',
          retry: { id: 'quests_retry', label: 'Try again', onPress: quests.retry },
          secondary: {
            id: 'quests_contact_support',
            label: 'Contact support',
            onPress: quests.contactSupport,
          },
        }}
      >
        {quests.gate ? (
          <>
            <QuestGate gate={quests.gate} />
            <RoleText role="micro" color={colors.fg3}>
              {"What's coming"}
            </RoleText>
          </>
        ) : null}
        <QuestCards cards={quests.cards} />
      </LoadStates>
    </ScreenScroll>
  );
}
