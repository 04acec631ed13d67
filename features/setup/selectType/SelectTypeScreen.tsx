// The first step of a new game: pick a friends or a geo game, then continue.
import { View } from 'react-native';

import type { GameKind } from '@/backend/types';
import { JudgeNote } from '@/features/setup/JudgeNote';
import { TypeCard } from '@/kit/cards/ChoiceCards';
import { Button } from '@/kit/controls/Button';
import { useRovingGroup } from '@/kit/controls/useRovingGroup';
import { FormHeading } from '@/kit/headings';
import { ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { styled } from '@/kit/styled';

import { useSelectTypeScreen } from './useSelectTypeScreen';
import { selectTypeCopy, type KindChoice } from './selectTypeView';

/**
 * The gap belongs to the group, so the cards need no margins of their own.
 */
const CardGroup = styled(View, (_p, t) => ({ gap: t.space.s12 }), 'TypeCardGroup');

/**
 * `kind` may be null but `choose` takes only a real kind, so a card can switch the pick and not
 * clear it.
 */
type SelectTypeCardsProps = { kind: KindChoice; choose: (kind: GameKind) => void };

/**
 * Holds no pick itself: each card compares `kind` with its own value, so one card at most is
 * selected, and none while it is null. The group is labelled with the screen's title, which tells
 * screen readers what the two radios belong to.
 */
function SelectTypeCards({ kind, choose }: SelectTypeCardsProps) {
  const roving = useRovingGroup('both');
  return (
    <CardGroup accessibilityRole="radiogroup" accessibilityLabel={selectTypeCopy.title} {...roving}>
      <TypeCard
        trackId="select_type_friends"
        icon="users-three"
        title={selectTypeCopy.friendsTitle}
        description={selectTypeCopy.friendsBody}
        selected={kind === 'friends'}
        onPress={() => choose('friends')}
      />
      <TypeCard
        trackId="select_type_geo"
        icon="map-pin-fill"
        title={selectTypeCopy.geoTitle}
        description={selectTypeCopy.geoBody}
        selected={kind === 'geo'}
        onPress={() => choose('geo')}
      />
    </CardGroup>
  );
}

/**
 * A press on a card changes the store through `choose`; the hook then renders again with a new
 * view, so the selected card, the judge note and Continue's state change together. While Continue
 * is disabled, `reason` carries the text that says why.
 */
export function SelectTypeScreen() {
  const screen = useSelectTypeScreen();
  return (
    <ScreenRoot>
      <ScreenScroll
        header={<ScreenHeader close onBack={screen.close} />}
        footer={
          <Button
            trackId="select_type_continue"
            disabled={!screen.canContinue}
            reason={screen.ctaNote}
            onPress={screen.continueOn}
          >
            {selectTypeCopy.continue}
          </Button>
        }
      >
        <FormHeading title={selectTypeCopy.title} sub={selectTypeCopy.sub} />
        <SelectTypeCards kind={screen.kind} choose={screen.choose} />
        <JudgeNote body={screen.judge} />
      </ScreenScroll>
    </ScreenRoot>
  );
}
