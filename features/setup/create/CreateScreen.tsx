// The create form: theme and challenge, the geo game's area, the cover, the dates,
// the judge note and the create button, with the date picker over all of it.
import { Banner } from '@/kit/Banner';
import { Chip } from '@/kit/controls/Chip';
import { FormStack, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { screenTitleLevel } from '@/kit/headings';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { AreaSection } from '@/features/setup/areaPreview/AreaSection';
import { JudgeNote } from '@/features/setup/JudgeNote';
import { CoverTile } from './CoverTile';
import { createCopy } from './createCopy';
import { CreateDatePicker } from './CreateDatePicker';
import { CreateFooter } from './CreateFooter';
import { Column, HeadingBlock } from './createParts';
import { CreateTextFields } from './CreateTextFields';
import { DateSection } from './DateSection';
import { useCreateScreen } from './useCreateScreen';

/**
 * Lays out the form from one hook result and keeps no state of its own. Values, counters and
 * problems flow down as props, and edits and presses go back through the callbacks in that same
 * result. The text fields and the area section read their errors from one shared problems object,
 * while a message for the whole form shows in the banner above them.
 */
export function CreateScreen() {
  // Called once, ahead of the conditional parts, so the hook order stays fixed and the fields,
  // footer and picker all work from the same result.
  const screen = useCreateScreen();
  // The date picker comes last and outside the scroll container, so it does not move with the form
  // and draws over it. The heading block is a single accessible element, so a screen reader meets
  // chip and title as one header. The area section mounts only when kind is 'geo'; for another
  // kind, problems.area is not displayed.
  return (
    <ScreenRoot>
      <ScreenScroll
        header={<ScreenHeader onBack={screen.back} />}
        footer={<CreateFooter cta={screen.cta} busy={screen.busy} submit={screen.submit} />}
        gap={18}
      >
        <HeadingBlock accessible accessibilityRole="header" {...screenTitleLevel()}>
          <Chip icon={screen.chip.icon} label={screen.chip.label} />
          <RoleText role="title-1">{createCopy.heading}</RoleText>
        </HeadingBlock>
        {screen.banner ? (
          <Banner tone="error" message={screen.banner.message} body={screen.banner.body} />
        ) : null}
        <FormStack>
          <CreateTextFields
            title={screen.title}
            description={screen.description}
            setTitle={screen.setTitle}
            setDescription={screen.setDescription}
            themeCount={screen.themeCount}
            challengeCount={screen.challengeCount}
            problems={screen.problems}
          />
          {screen.kind === 'geo' ? (
            <AreaSection area={screen.area} error={screen.problems.area} onEdit={screen.editArea} />
          ) : null}
          <Column $gap={8}>
            <RoleText role="footnote" color={colors.fg2}>
              {createCopy.cover}
            </RoleText>
            <CoverTile
              view={screen.cover.view}
              onPress={screen.cover.press}
              onRemove={screen.cover.remove}
            />
          </Column>
          <DateSection dates={screen.dates} openStart={screen.openStart} openEnd={screen.openEnd} />
        </FormStack>
        <JudgeNote title={screen.judgeNote.title} body={screen.judgeNote.body} />
      </ScreenScroll>
      <CreateDatePicker picker={screen.picker} />
    </ScreenRoot>
  );
}
