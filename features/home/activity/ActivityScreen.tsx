// One game's activity feed with its filter chips; the events are a long list.
import { View } from 'react-native';

import { ScreenHeading } from '@/kit/headings';
import { ScreenList } from '@/kit/ScreenList';
import { NotificationRow } from '@/kit/cards/NotificationRow';
import { FilterChip } from '@/kit/controls/Chip';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { ActivitySkeleton } from '@/kit/skeletons';
import { EmptyNote, StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { space } from '@/kit/theme/tokens';

import type { ActivityEvent } from './activityFeed';

import { activityCopy, activityFilters } from './activityStore';
import { useActivityScreen, type ActivityScreenModel } from './useActivityScreen';

const ROW_GAP = space.s16;

const ChipRow = styled(
  View,
  () => ({ flexDirection: 'row', flexWrap: 'wrap', gap: space.s8 }),
  'ActivityChipRow',
);

/** The chips, and the note of a feed with nothing under the filter; the skeleton while loading. */
function ActivityTop({ model }: { model: ActivityScreenModel }) {
  if (model.frame === 'Activity · loading') return <ActivitySkeleton />;
  return (
    <>
      <ChipRow>
        {activityFilters.map((option) => (
          <FilterChip
            key={option.id}
            label={option.label}
            selected={option.id === model.filter}
            trackId={`activity_filter_${option.id}`}
            onPress={() => model.setFilter(option.id)}
          />
        ))}
      </ChipRow>
      {model.frame === 'Activity · empty' ? (
        <EmptyNote
          icon="clock-counter-clockwise"
          title={activityCopy.quietTitle}
          body={activityCopy.quietBody}
        />
      ) : model.events.length === 0 ? (
        <EmptyNote
          icon="clock-counter-clockwise"
          title={activityCopy.noneTitle}
          body={activityCopy.noneBody}
        />
      ) : null}
    </>
  );
}

const eventKey = (event: ActivityEvent): string => event.id;

const drawEvent = (event: ActivityEvent) => (
  <NotificationRow
    lead={event.lead}
    message={event.message}
    detail={event.detail}
    thumbUri={event.thumbUri}
    unread={false}
    emphasis
  />
);

export function ActivityScreen() {
  const model = useActivityScreen();
  const listed = model.frame === 'Activity feed';
  return (
    <ScreenList
      header={<ScreenHeader onBack={model.back} />}
      footer
      top={
        model.frame === 'Activity · error' ? (
          <>
            <ScreenHeading title={model.title} />
            <StateBlock
              kind="error"
              title={activityCopy.failedTitle}
              body={activityCopy.failedBody}
              primary={{
                id: 'activity_retry',
                label: activityCopy.retry,
                icon: 'arrow-clockwise',
                onPress: model.retry,
              }}
              secondary={{ id: 'activity_help', label: activityCopy.support, onPress: model.help }}
            />
          </>
        ) : (
          <>
            <ScreenHeading kicker={activityCopy.kicker} title={model.title} />
            <ActivityTop model={model} />
          </>
        )
      }
      list={{
        data: listed ? model.events : [],
        keyOf: eventKey,
        renderItem: drawEvent,
        gap: ROW_GAP,
      }}
    />
  );
}
