// The note that tells the creator they will judge the game.
import { View } from 'react-native';

import { Icon } from '@/kit/Icon';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors, space } from '@/kit/theme/tokens';

const JUDGE_NOTE_ICON_PX = 22;

/**
 * Aligning to the start keeps the icon beside the first line when the text wraps to several.
 */
const NoteFrame = styled(
  View,
  (_p, t) => ({
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: t.space.s12,
    padding: t.space.s16,
    borderRadius: t.radius.lg,
    backgroundColor: colors.surface1,
  }),
  'JudgeNoteFrame',
);

/**
 * flex: 1 gives the text the width left beside the icon, so a long body wraps inside the frame.
 */
const NoteText = styled(View, () => ({ flex: 1, gap: space.s4 }), 'JudgeNoteText');

/**
 * Without a title the body stands alone in the footnote role; with one it drops to caption beneath
 * it.
 */
export type JudgeNoteProps = { title?: string; body: string };

/**
 * The full stop makes a screen reader pause: 'You judge' and 'Pick a winner' become 'You judge.
 * Pick a winner'. An empty title counts as none, as it does in the drawing below.
 */
function judgeNoteLabel(body: string, title?: string): string {
  return title ? `${title}. ${body}` : body;
}

/** Read as one element: the title and body, or the body alone. */
export function JudgeNote({ title, body }: JudgeNoteProps) {
  return (
    <NoteFrame accessible accessibilityLabel={judgeNoteLabel(body, title)}>
      <Icon name="scales" size={JUDGE_NOTE_ICON_PX} color={colors.fg2} />
      <NoteText>
        {title ? (
          <>
            <RoleText role="subhead" face="textSemibold">
              {title}
            </RoleText>
            <RoleText role="caption" color={colors.fg2}>
              {body}
            </RoleText>
          </>
        ) : (
          <RoleText role="footnote" color={colors.fg2}>
            {body}
          </RoleText>
        )}
      </NoteText>
    </NoteFrame>
  );
}
