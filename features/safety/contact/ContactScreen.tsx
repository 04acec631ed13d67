// The contact form: topic, message, an optional screenshot and, for a signed-out
// sender, a reply address; then the sent state with the message's reference.
import {
  AttachmentCard,
  AttachmentText,
  AttachmentThumb,
  ChipWrap,
  HelpSection,
  SafetyBody,
} from '@/features/safety/safetyParts';
import { Banner } from '@/kit/Banner';
import { Button } from '@/kit/controls/Button';
import { FilterChip } from '@/kit/controls/Chip';
import { Field } from '@/kit/controls/Field';
import { IconButton } from '@/kit/controls/IconButton';
import { ScreenHeading } from '@/kit/headings';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { StateBlock } from '@/kit/StateBlock';
import { colors } from '@/kit/theme/tokens';

import { useContactScreen, type AttachmentView, type ReplyInput } from './useContactScreen';

type ContactReplyFieldProps = { reply: ReplyInput };

/**
 * Drawn for a sender known to be signed out. The store keeps "no error" as null, which becomes
 * undefined for the field here. The error appears when a send is refused over the address, and the
 * next edit clears it, because the store's setter resets the error along with storing the text.
 */
function ContactReplyField({ reply }: ContactReplyFieldProps) {
  return (
    <Field
      label="Reply email (optional)"
      placeholder="you@example.com"
      helper="So we can answer you. Leave it empty if you don't need a reply."
      error={reply.error ?? undefined}
      value={reply.value}
      onChangeText={reply.onChange}
      maxLength={reply.limit}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

type ContactAttachmentProps = {
  attachment: AttachmentView | null;
  canAttach: boolean;
  /**
   * Null both for a signed-in sender and while the session is still being read, so the button can
   * be disabled for a moment with no text under it. The note appears once the sender is known to
   * be signed out.
   */
  note: string | null;
  onAttach: () => void;
};

/**
 * The presence of an attachment picks one of two layouts: a card with a remove button, or the
 * attach button. The two never show together, so the form holds a single screenshot, and swapping
 * it means removing the first and attaching again.
 */
function ContactAttachment({ attachment, canAttach, note, onAttach }: ContactAttachmentProps) {
  if (attachment) {
    return (
      <AttachmentCard>
        <AttachmentThumb source={{ uri: attachment.uri }} accessibilityIgnoresInvertColors />
        <AttachmentText>
          <RoleText role="subhead" face="textMedium">
            Screenshot attached
          </RoleText>
        </AttachmentText>
        <IconButton
          trackId="contact_attachment_remove"
          icon="x"
          label="Remove screenshot"
          variant="filled"
          onPress={attachment.remove}
        />
      </AttachmentCard>
    );
  }
  return (
    <HelpSection>
      <Button
        variant="secondary"
        size="small"
        hug
        icon="image-square"
        disabled={!canAttach}
        trackId="contact_attachment_on_attach"
        onPress={onAttach}
      >
        Attach a screenshot
      </Button>
      {note ? (
        <RoleText role="caption" color={colors.fg3}>
          {note}
        </RoleText>
      ) : null}
    </HelpSection>
  );
}

type ContactSentProps = { body: string; onDone: () => void };

/**
 * The body arrives as finished text, since whether it promises a reply or asks the sender to quote
 * the reference was settled when the message was sent.
 */
function ContactSent({ body, onDone }: ContactSentProps) {
  return (
    <StateBlock
      kind="success"
      title="Message sent"
      screenTitle
      body={body}
      primary={{ id: 'contact_sent_on_done', label: 'Done', onPress: onDone }}
    />
  );
}

/**
 * Everything drawn here comes from one controller call, and no state is kept in the components.
 * The sent state replaces the whole form, while editing, sending and failed share a single layout,
 * so a failed send leaves the typed text in place for another try.
 */
export function ContactScreen() {
  const contact = useContactScreen();
  const header = <ScreenHeader close onBack={contact.done} />;

  // This frame offers no step back to the form: both the header's close button and Done leave
  // through the same handler. Leaving unmounts the screen, which resets the store, so the next
  // visit starts empty.
  if (contact.frame === 'Contact · sent') {
    return (
      <ScreenScroll header={header} footer>
        <SafetyBody>
          <ContactSent body={contact.sentBody} onDone={contact.done} />
        </SafetyBody>
      </ScreenScroll>
    );
  }

  // The first send and a retry run the same action; just the icon and label differ. The button is
  // disabled for a message of nothing but white space, but not for a bad reply address, which is
  // checked on press and reported in its field. Editing after a failure doesn't change the frame,
  // so "Try again" stays until the next send begins.
  const footer = (
    <Button
      icon={contact.failed ? 'arrow-clockwise' : 'paper-plane-tilt'}
      loading={contact.sending}
      loadingLabel="Sending…"
      disabled={!contact.canSend}
      trackId="contact_send"
      onPress={contact.send}
    >
      {contact.failed ? 'Try again' : 'Send message'}
    </Button>
  );

  // The banner doesn't imply a failed send: a refused photo permission or a picker error sets it
  // too, while the frame, and with it the button's label, stays as it was.
  return (
    <ScreenScroll header={header} footer={footer}>
      <SafetyBody>
        <ScreenHeading title="Send us a message" />
        {contact.banner ? (
          <Banner message={contact.banner.message} body={contact.banner.body} />
        ) : null}
        <HelpSection>
          <RoleText role="footnote" color={colors.fg2}>
            {"What's it about?"}
          </RoleText>
          <ChipWrap>
            {contact.topics.map((topic) => (
              <FilterChip
                key={topic.id}
                trackId={`contact_topic_${topic.id}`}
                label={topic.label}
                selected={topic.selected}
                onPress={topic.onPress}
              />
            ))}
          </ChipWrap>
        </HelpSection>
        <Field
          label="Message"
          multiline
          value={contact.message}
          onChangeText={contact.setMessage}
          maxLength={contact.messageLimit}
          helper={contact.counter}
        />
        {contact.reply ? <ContactReplyField reply={contact.reply} /> : null}
        <ContactAttachment
          attachment={contact.attachment}
          canAttach={contact.canAttach}
          note={contact.attachNote}
          onAttach={contact.attach}
        />
      </SafetyBody>
    </ScreenScroll>
  );
}
