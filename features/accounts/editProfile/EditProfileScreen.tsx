// Editing the profile: name, username, bio and photo, a code to change the
// password, and a question before unsaved edits are left behind.
import { BIO_LIMIT, editCopy, type DraftProblems } from '@/features/accounts/profileDraft';
import { Banner } from '@/kit/Banner';
import { ListGroup, ListRow } from '@/kit/cards/ListRow';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { ScreenHeading } from '@/kit/headings';
import { FormStack, ScreenRoot } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Sheet } from '@/kit/sheets/Sheet';
import { SheetHost } from '@/kit/sheets/SheetHost';
import { SkeletonBlock, SkeletonFrame, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { RoleText } from '@/kit/theme/RoleText';
import { Toast } from '@/kit/Toast';
import { LoadStates } from '@/kit/LoadStates';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { colors } from '@/kit/theme/tokens';

import { EditProfileDelete } from './EditProfileDelete';
import {
  AccountStack,
  AvatarRow,
  ButtonSlot,
  CentredState,
  EDIT_AVATAR_PX,
} from './editProfileParts';
import {
  useEditProfileScreen,
  type DiscardGuard,
  type EditProfileScreenModel,
} from './useEditProfileScreen';

/**
 * The form keeps no state of its own: each value comes down from the screen's model and each edit
 * goes back up through a callback, so typed text shows only once the model holds it. A new field
 * needs both halves, a value and its handler.
 */
type EditProfileFormProps = {
  name: string;
  username: string;
  bio: string;
  /**
   * Finished text, shown as it is under the bio field; the form does no counting itself.
   */
  bioCounter: string;
  /**
   * Null when there is no picture to show; the form turns it into undefined for the avatar's
   * `uri`.
   */
  avatar: string | null;
  /**
   * Only the name and username entries are read here. The bio has no error line, as its length is
   * held back by the input's own limit.
   */
  problems: DraftProblems;
  onName: (text: string) => void;
  onUsername: (text: string) => void;
  onBio: (text: string) => void;
  onPhoto: () => void;
};

/**
 * Lays out the photo row and the three controlled inputs. The avatar gets the name as typed, not
 * the saved one, so it follows the edit. Capitalising, completing and correcting are switched off
 * on all three inputs, which leaves the text as the player entered it.
 */
function EditProfileForm(props: EditProfileFormProps) {
  return (
    <FormStack>
      <AvatarRow>
        <Avatar uri={props.avatar ?? undefined} name={props.name} size={EDIT_AVATAR_PX} />
        <ButtonSlot>
          <Button
            variant="secondary"
            icon="camera"
            hug
            trackId="edit_profile_form_on_photo"
            onPress={props.onPhoto}
          >
            {editCopy.changePhoto}
          </Button>
        </ButtonSlot>
      </AvatarRow>
      <Field
        label="Display name"
        value={props.name}
        onChangeText={props.onName}
        error={props.problems.name}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
      <Field
        label="Username"
        value={props.username}
        onChangeText={props.onUsername}
        helper={editCopy.usernameHint}
        error={props.problems.username}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
      <Field
        label="Bio"
        value={props.bio}
        onChangeText={props.onBio}
        helper={props.bioCounter}
        multiline
        maxLength={BIO_LIMIT}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
    </FormStack>
  );
}

/**
 * Only the password row has a busy flag, because its request runs while this screen stays in view.
 * Deletion keeps its progress in a store of its own.
 */
type EditProfileAccountProps = {
  passwordBusy: boolean;
  onPassword: () => void;
  onDelete: () => void;
};

/**
 * Neither row does the work itself. The password press starts the request whose progress returns
 * as `passwordBusy`, and the delete press only asks, with the sheet mounted at the screen's root
 * doing the rest. The delete row drops its divider because it is the last in the group; a row
 * added below it would need that line back.
 */
function EditProfileAccount({ passwordBusy, onPassword, onDelete }: EditProfileAccountProps) {
  return (
    <AccountStack>
      <RoleText role="micro" color={colors.fg3}>
        {editCopy.account}
      </RoleText>
      <ListGroup>
        <ListRow
          trackId="edit_profile_account_on_password"
          icon="password"
          title={editCopy.changePassword.title}
          subtitle={editCopy.changePassword.sub}
          loading={passwordBusy}
          onPress={onPassword}
        />
        <ListRow
          trackId="edit_profile_account_on_delete"
          icon="trash"
          title={editCopy.deleteAccount.title}
          subtitle={editCopy.deleteAccount.sub}
          danger
          divider={false}
          onPress={onDelete}
        />
      </ListGroup>
    </AccountStack>
  );
}

function EditProfileFooter({ edit }: { edit: EditProfileScreenModel }) {
  // One object decides whether the button is disabled, loading, labelled and given an icon, so
  // these can't contradict each other. Its label is passed twice, as the loading label and as the
  // child, which keeps the wording the same in both states.
  const look = edit.saveButton;
  return (
    <>
      {edit.toast ? <Toast message={edit.toast.message} tone={edit.toast.tone} /> : null}
      <Button
        trackId="edit_profile_footer_save"
        disabled={look.disabled}
        loading={look.loading}
        loadingLabel={look.label}
        icon={look.icon ?? undefined}
        onPress={edit.save}
      >
        {look.label}
      </Button>
    </>
  );
}

/**
 * Dismissing the host, closing the sheet and pressing the second button all run `discard.keep`;
 * only the danger button runs `discard.discard`. An accidental dismissal therefore never costs the
 * player their edits, and any further way out of this sheet should lead to `keep` as well.
 */
function EditProfileDiscard({ discard }: { discard: DiscardGuard }) {
  return (
    <SheetHost onDismiss={discard.keep}>
      <Sheet
        title={editCopy.discard.title}
        body={editCopy.discard.body}
        onClose={discard.keep}
        actions={[
          {
            id: 'edit_profile_discard_discard',
            label: editCopy.discard.confirm,
            variant: 'danger',
            onPress: discard.discard,
          },
          { id: 'edit_profile_discard_keep', label: editCopy.discard.keep, onPress: discard.keep },
        ]}
      />
    </SheetHost>
  );
}

/**
 * Mirrors the loaded form: a photo row, then one block for each of the three fields. The photo
 * block's radius is half its side, 72 / 2 = 36, which makes it a circle, and it follows
 * `EDIT_AVATAR_PX` if that changes. The gap of 18 matches the one the screen gives its scroll
 * area.
 */
function EditProfileSkeleton() {
  return (
    <SkeletonRoot $gap={18}>
      <SkeletonFrame $row $gap={16} $align="center">
        <SkeletonBlock width={EDIT_AVATAR_PX} height={EDIT_AVATAR_PX} radius={EDIT_AVATAR_PX / 2} />
        <SkeletonBlock width={185} height={52} />
      </SkeletonFrame>
      <SkeletonBlock height={77} />
      <SkeletonBlock height={103} />
      <SkeletonBlock height={103} />
    </SkeletonRoot>
  );
}

/**
 * Two kinds of failure are kept apart. A failed load goes through `LoadStates`, with a retry and a
 * way to reach support. A failed save is a banner above the form instead, so the draft stays in
 * view and can be saved again.
 */
function EditProfileBody({ edit }: { edit: EditProfileScreenModel }) {
  return (
    <LoadStates
      status={edit.load}
      skeleton={<EditProfileSkeleton />}
      error={{
        frame: CentredState,
        title: editCopy.loadFailed.title,
        body: editCopy.loadFailed.body,
        retry: { id: 'edit_profile_retry', label: editCopy.retry, onPress: edit.retry },
        secondary: {
          id: 'edit_profile_contact_support',
          label: 'Contact support',
          onPress: edit.contactSupport,
        },
      }}
    >
      {edit.failed ? (
        <Banner tone="error" message={editCopy.saveFailed.title} body={editCopy.saveFailed.body} />
      ) : null}
      <EditProfileForm
        name={edit.name}
        username={edit.username}
        bio={edit.bio}
        bioCounter={edit.bioCounter}
        avatar={edit.avatar}
        problems={edit.problems}
        onName={edit.setName}
        onUsername={edit.setUsername}
        onBio={edit.setBio}
        onPhoto={edit.pickPhoto}
      />
      <EditProfileAccount
        passwordBusy={edit.account.passwordBusy}
        onPassword={edit.account.changePassword}
        onDelete={edit.deletion.ask}
      />
    </LoadStates>
  );
}

/**
 * The hook is called once, here, and its model is handed down, so the body, footer and sheets all
 * read the same state. The save button exists only when the load is 'ready'; until then the footer
 * is just `true`, and nothing can be saved before a profile has arrived. Both sheets sit beside
 * the scroll area, not inside it, and are mounted only while open.
 */
export function EditProfileScreen() {
  const edit = useEditProfileScreen();
  return (
    <ScreenRoot>
      <ScreenScroll
        gap={18}
        header={<ScreenHeader onBack={edit.back} />}
        footer={edit.load === 'ready' ? <EditProfileFooter edit={edit} /> : true}
      >
        <ScreenHeading title={editCopy.title} />
        <EditProfileBody edit={edit} />
      </ScreenScroll>
      {edit.deletion.open ? <EditProfileDelete deletion={edit.deletion} /> : null}
      {edit.discard.open ? <EditProfileDiscard discard={edit.discard} /> : null}
    </ScreenRoot>
  );
}
