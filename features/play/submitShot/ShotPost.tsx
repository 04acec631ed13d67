// The post stage: the photo, the one-time acknowledgement of the community rules
// (or, once given, a reminder), and "Submit shot" and "Retake".
import { Pressable } from 'react-native';

import { Banner } from '@/kit/Banner';
import { Button } from '@/kit/controls/Button';
import { Checkbox } from '@/kit/controls/Choice';
import { LinkButton } from '@/kit/controls/LinkButton';
import { Icon } from '@/kit/Icon';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { ScreenBody } from '@/kit/scaffoldParts';
import { SkeletonBlock } from '@/kit/skeletons/SkeletonBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';
import { trackedPress } from '@/kit/trackedPress';

import { ACK_CAPTION, ACK_TEXT } from './submitShotCopy';
import { AckCard, AckLine, AckRow, PostFooter, PostPhoto, ReminderRow } from './submitShotParts';
import type { ShotPostModel } from './useShotPost';
import type { SubmitShotScreenModel } from './useSubmitShotScreen';

/**
 * Shown until the rules have been accepted. The box and the text beside it write the same tick:
 * the checkbox hands over its new value, while the text flips the current one.
 */
function ShotAck({ post }: { post: ShotPostModel }) {
  // The text has a trackId of its own, so presses on it are told apart from presses on the box.
  const toggle = trackedPress({
    trackId: 'post_acknowledge',
    onPress: () => post.setTicked(!post.ticked),
  });
  // The pressable text is hidden from screen readers on both platforms, importantForAccessibility
  // covering Android and accessibilityElementsHidden iOS. Without them the same sentence would be
  // read twice.
  return (
    <AckCard>
      <AckRow>
        <Checkbox
          trackId="post_acknowledge_box"
          label={ACK_TEXT}
          checked={post.ticked}
          onChange={post.setTicked}
        />
        {/* The checkbox already carries the text for assistive technology. */}
        <AckLine>
          <Pressable
            onPress={toggle.onPress}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <RoleText role="subhead" lineHeight={1.4} color={colors.fg1}>
              {ACK_TEXT}
            </RoleText>
          </Pressable>
        </AckLine>
      </AckRow>
      <LinkButton trackId="shot_ack_open_sheet" onPress={post.openSheet}>
        Read the rules
      </LinkButton>
    </AckCard>
  );
}

function ShotReminder({ screen }: { screen: SubmitShotScreenModel }) {
  // The reminder text comes from the game, so a skeleton holds its place until the game has
  // loaded.
  if (screen.game.loading) return <SkeletonBlock width={240} height={18} />;
  return (
    <ReminderRow>
      <Icon name="check-circle-fill" size={20} color={colors.success} />
      <RoleText role="footnote" color={colors.fg2}>
        {screen.game.reminder}
      </RoleText>
    </ReminderRow>
  );
}

/**
 * The problem banner sits above the photo and does not replace it, so a refused post leaves the
 * photo in view. The photo is dimmed while it is being submitted.
 */
function ShotPostBody({ screen }: { screen: SubmitShotScreenModel }) {
  const { post, problem } = screen;
  return (
    <ScreenBody $gap={16}>
      {problem ? (
        <Banner message={problem.message} body={problem.body} action={problem.action} />
      ) : null}
      {post.photoUri !== null ? (
        <PostPhoto
          source={{ uri: post.photoUri }}
          resizeMode="cover"
          $dim={post.submitting}
          accessible
          accessibilityLabel="Your photo"
        />
      ) : null}
      {post.accepted ? <ShotReminder screen={screen} /> : <ShotAck post={post} />}
    </ScreenBody>
  );
}

function ShotPostFooter({ post }: { post: ShotPostModel }) {
  // During a submit the button is kept out of the disabled state so that it can show its loading
  // label: with canSubmit false and submitting true, the test gives true && false, which is false.
  // With both false it gives true, and the button is disabled. The caption asking for the tick
  // goes once the rules are accepted or the box is ticked. Retake is locked during a submit, so
  // the photo cannot be dropped halfway.
  return (
    <PostFooter>
      <Button
        trackId="shot_post_send"
        disabled={!post.canSubmit && !post.submitting}
        loading={post.submitting}
        loadingLabel="Submitting…"
        reason={post.accepted || post.ticked ? undefined : ACK_CAPTION}
        onPress={post.send}
      >
        Submit shot
      </Button>
      <Button
        variant="secondary"
        icon="camera-rotate"
        trackId="shot_post_retake"
        disabled={post.submitting}
        onPress={post.retake}
      >
        Retake
      </Button>
    </PostFooter>
  );
}

export function ShotPost({ screen }: { screen: SubmitShotScreenModel }) {
  const { post } = screen;
  // While a submit runs the header gets no back handler, so its close button cannot leave the
  // screen.
  return (
    <ScreenScroll
      header={<ScreenHeader close onBack={post.submitting ? undefined : screen.leave} />}
      footer={<ShotPostFooter post={post} />}
    >
      <ShotPostBody screen={screen} />
    </ScreenScroll>
  );
}
