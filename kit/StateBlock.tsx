// The centred block of an empty, failed, locked, searched or finished screen,
// its no-button form, and the one-line empty note inside a section.
import { Button } from '@/kit/controls/Button';
import { Icon } from '@/kit/Icon';
import type { IconName } from '@/kit/icons';
import { StrokeRing } from '@/kit/PressableFrame';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import {
  FEEDBACK_ICON_PX,
  FEEDBACK_RADIUS,
  STATE_ART_PX,
  STATE_ICON_PX,
  secondaryVariant,
  type StateAction,
  type StateKind,
} from './feedbackLook';
import {
  InlineEmptyFrame,
  InlineEmptyText,
  StateActions,
  StateArt,
  StateArtFrame,
  StateCopy,
  StateFrame,
  StateSlot,
} from './feedbackParts';
import { useStateBlock } from './useFeedback';
import { Viewfinder } from './Viewfinder';

export type { StateAction } from './feedbackLook';

/**
 * The copy is required and the rest is optional. An action brings its own label, press handler,
 * tracking id and loading flag, so a busy button is the caller's state and not the block's.
 */
export type StateBlockProps = {
  kind?: StateKind;
  title: string;
  body: string;
  icon?: IconName;
  primary?: StateAction;
  secondary?: StateAction;
  /** the block is all the screen shows: its title is the screen's title */
  screenTitle?: boolean;
};

/**
 * Stacks art, copy and buttons in that order. The button row mounts only when an action is given,
 * so a block without one has no empty row, and a lone secondary action gets the row to itself. The
 * title is passed as a level 1 heading only with screenTitle; a block that sits inside a titled
 * screen must leave it false, or the page would have two top headings.
 */
export function StateBlock({
  kind = 'empty',
  title,
  body,
  icon,
  primary,
  secondary,
  screenTitle = false,
}: StateBlockProps) {
  // The kind and the optional icon settle the art icon, its colour and the primary button's
  // variant together. The secondary button takes its variant from the action itself through
  // secondaryVariant, so a change of kind does not reach it.
  const look = useStateBlock(kind, icon);
  return (
    <StateFrame>
      <StateArt $size={STATE_ART_PX}>
        <StateArtFrame>
          <Viewfinder size={STATE_ART_PX} tone="accent" />
        </StateArtFrame>
        <Icon name={look.icon} size={STATE_ICON_PX} color={look.color} />
      </StateArt>
      <StateCopy>
        <RoleText role="title-2" align="center" webHeadingLevel={screenTitle ? 1 : undefined}>
          {title}
        </RoleText>
        <RoleText role="subhead" color={colors.fg2} align="center">
          {body}
        </RoleText>
      </StateCopy>
      {primary || secondary ? (
        <StateActions>
          {primary ? (
            <StateSlot>
              <Button
                variant={look.cta}
                hug
                align="parent"
                icon={primary.icon}
                loading={primary.loading}
                loadingLabel={primary.loadingLabel}
                trackId={primary.id}
                onPress={primary.onPress}
              >
                {primary.label}
              </Button>
            </StateSlot>
          ) : null}
          {secondary ? (
            <StateSlot>
              <Button
                variant={secondaryVariant(secondary)}
                hug
                align="parent"
                loading={secondary.loading}
                loadingLabel={secondary.loadingLabel}
                trackId={secondary.id}
                onPress={secondary.onPress}
              >
                {secondary.label}
              </Button>
            </StateSlot>
          ) : null}
        </StateActions>
      ) : null}
    </StateFrame>
  );
}

export type EmptyNoteProps = { title: string; body: string; icon?: IconName };

/**
 * With no actions passed on, StateBlock draws no button row, and since screenTitle stays false the
 * title claims no level 1 heading.
 */
export function EmptyNote({ title, body, icon }: EmptyNoteProps) {
  return <StateBlock kind="empty" title={title} body={body} icon={icon} />;
}

export type InlineEmptyProps = { icon: IconName; text: string };

/**
 * The frame is a single accessible element labelled with the text, so a screen reader stops once
 * and reads the note instead of meeting the icon and the text apart.
 */
export function InlineEmpty({ icon, text }: InlineEmptyProps) {
  return (
    <InlineEmptyFrame accessible accessibilityLabel={text}>
      <Icon name={icon} size={FEEDBACK_ICON_PX} color={colors.fg3} />
      <InlineEmptyText>
        <RoleText role="subhead" color={colors.fg2}>
          {text}
        </RoleText>
      </InlineEmptyText>
      <StrokeRing $width={1} $color={colors.strokeSubtle} $radius={FEEDBACK_RADIUS} />
    </InlineEmptyFrame>
  );
}
