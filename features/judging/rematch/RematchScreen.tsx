// Sets up and sends a rematch of one game: the crew, a new theme, the old play
// area and how long it runs; the footer button sends, then leads to the new game.
import { Banner } from '@/kit/Banner';
import { CrewToggle } from '@/kit/cards/ChoiceCards';
import { ListGroup, ListRow } from '@/kit/cards/ListRow';
import { SectionHeader } from '@/kit/cards/RankRow';
import { Button } from '@/kit/controls/Button';
import { FilterChip } from '@/kit/controls/Chip';
import { Field } from '@/kit/controls/Field';
import { Segmented } from '@/kit/controls/Segmented';
import { ScreenHeading } from '@/kit/headings';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { AvatarSkeleton } from '@/kit/skeletons/componentSkeletons';
import { SkeletonBlock } from '@/kit/skeletons/SkeletonBlock';
import { StateBlock } from '@/kit/StateBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { colors } from '@/kit/theme/tokens';
import { Toast } from '@/kit/Toast';

import { rematchCopy, THEME_MAX } from './rematchCta';
import { BleedRow, Section, SkeletonRow, SkeletonStack } from './rematchParts';
import { useRematchScreen, type RematchScreenModel } from './useRematchScreen';

type PartProps = { view: RematchScreenModel };

function RematchSkeleton() {
  return (
    <SkeletonStack>
      <SkeletonBlock width={180} height={24} />
      <SkeletonRow>
        {[0, 1, 2, 3, 4].map((slot) => (
          <AvatarSkeleton key={slot} size={56} />
        ))}
      </SkeletonRow>
      <SkeletonBlock height={77} radius={14} />
      <SkeletonRow>
        <SkeletonBlock width={121} height={44} radius={22} />
        <SkeletonBlock width={107} height={44} radius={22} />
      </SkeletonRow>
      <SkeletonBlock height={80} radius={14} />
    </SkeletonStack>
  );
}

function RematchCrew({ view }: PartProps) {
  return (
    <Section $gap={12}>
      <SectionHeader
        title={view.crewTitle}
        actionLabel={rematchCopy.add}
        actionIcon="user-plus"
        onAction={view.addFriends}
      />
      <BleedRow gutter={view.gutter}>
        {view.crew.map((member) => (
          <CrewToggle
            key={member.id}
            username={member.username}
            avatarUri={member.avatarUrl ?? undefined}
            selected={member.selected}
            width={view.crewWidth}
            onPress={() => view.toggle(member.id)}
          />
        ))}
      </BleedRow>
    </Section>
  );
}

function RematchForm({ view }: PartProps) {
  return (
    <Section $gap={20}>
      <Field
        label={rematchCopy.theme}
        value={view.title}
        onChangeText={view.setTitle}
        helper={view.titleCount}
        maxLength={THEME_MAX}
        returnKeyType="send"
        onSubmitEditing={view.submit}
      />
      <BleedRow gutter={view.gutter}>
        {view.suggestions.map((idea) => (
          <FilterChip
            key={idea.label}
            trackId={`rematch_idea_${idea.label}`}
            label={idea.label}
            selected={idea.selected}
            onPress={() => view.pickIdea(idea.label)}
          />
        ))}
      </BleedRow>
      {view.area !== null ? (
        <ListGroup>
          <ListRow
            trackId="rematch_form_area"
            icon="map-pin"
            title={rematchCopy.sameArea}
            subtitle={view.area}
            divider={false}
          />
        </ListGroup>
      ) : null}
      <Section $gap={8}>
        <RoleText role="footnote" color={colors.fg2}>
          {rematchCopy.howLong}
        </RoleText>
        <Segmented
          options={view.durations.map((d) => ({ id: d.id, label: d.label }))}
          value={view.durationId}
          onChange={view.setDuration}
        />
      </Section>
    </Section>
  );
}

function RematchFooter({ view }: PartProps) {
  const { cta, toast } = view;
  return (
    <Section $gap={12}>
      {toast ? <Toast message={toast.message} tone={toast.tone} /> : null}
      <Button
        trackId="rematch_footer_start"
        icon={cta.icon}
        loading={cta.loading}
        loadingLabel={rematchCopy.sending}
        disabled={cta.disabled}
        reason={cta.reason ?? undefined}
        onPress={cta.onPress}
      >
        {cta.label}
      </Button>
    </Section>
  );
}

export function RematchScreen() {
  const view = useRematchScreen();
  const header = <ScreenHeader close onBack={view.close} />;
  if (view.frame === 'Rematch · error') {
    return (
      <ScreenScroll header={header} footer gap={20}>
        <StateBlock
          kind="error"
          title={rematchCopy.loadFailedTitle}
          body={rematchCopy.loadFailedBody}
          primary={{
            id: 'rematch_retry_load',
            label: rematchCopy.retry,
            icon: 'arrow-clockwise',
            onPress: view.retryLoad,
          }}
        />
      </ScreenScroll>
    );
  }
  if (view.frame === 'Rematch · loading') {
    return (
      <ScreenScroll header={header} footer gap={20}>
        <ScreenHeading kicker={view.kicker} title={rematchCopy.heading} />
        <RematchSkeleton />
      </ScreenScroll>
    );
  }
  return (
    <ScreenScroll header={header} footer={<RematchFooter view={view} />} gap={20}>
      <ScreenHeading kicker={view.kicker} title={rematchCopy.heading} sub={view.sub} />
      {view.banner !== null ? (
        <Banner message={view.banner} body={view.bannerBody ?? undefined} />
      ) : null}
      <RematchCrew view={view} />
      <RematchForm view={view} />
    </ScreenScroll>
  );
}
