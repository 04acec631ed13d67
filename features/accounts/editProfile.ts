// What the edit-profile screen does: load the profile, pick a photo, save, and ask
// for a password code. Answers that arrive after the screen closed are dropped.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';

import { openConfirmation } from './confirmationStore';
import { useEditProfileStore } from './editProfileStore';
import { editCopy } from './profileDraft';
import { saveEdits } from './saveEdits';

/**
 * Goes up when the screen closes, so work begun earlier can tell that its visit is over.
 */
let visit = 0;
/**
 * Counts loads apart from visits, so a newer load outdates an older one without cancelling a
 * running save.
 */
let loads = 0;

/**
 * Reads the state anew on each call, since values taken before an await may be stale.
 */
const store = () => useEditProfileStore.getState();

/**
 * Remembers the visit at the moment of the call, so it has to be called before the first await.
 */
function sameVisit(): () => boolean {
  const mine = visit;
  return () => mine === visit;
}

/** Ends the visit and empties the store; the screen runs it when it closes. */
export function closeEditProfile(): void {
  visit += 1;
  store().reset();
}

export async function loadEditProfile(
  port: Pick<Port, 'currentSession' | 'getPlayerProfile'>,
): Promise<void> {
  // If load 2 starts while load 1 waits, load 1 finds the counter at 2 and drops its answer.
  const mine = ++loads;
  const visitNow = sameVisit();
  const current = () => visitNow() && mine === loads;
  store().start();
  const session = await settle(() => port.currentSession());
  if (!current()) return;
  if (!session.ok || session.session === null) {
    store().loadFailed();
    return;
  }
  const { userId } = session.session;
  const read = await settle(() => port.getPlayerProfile(userId));
  if (!current()) return;
  if (read.ok) store().loaded(read.profile);
  else store().loadFailed();
}

export async function pickEditPhoto(port: Pick<Port, 'pickPhoto'>): Promise<void> {
  const current = sameVisit();
  const picked = await settle(() => port.pickPhoto(), 'pick-failed');
  if (!current()) return;
  // A cancelled pick falls through without a toast, because the player chose it.
  if (picked.ok) store().pick(picked.photo);
  else if (picked.reason === 'denied')
    store().showToast({ message: editCopy.photosOff, tone: 'info' });
  else if (picked.reason !== 'cancelled')
    store().showToast({ message: editCopy.photoFailed, tone: 'error' });
}

export async function saveEditProfile(
  port: Pick<Port, 'checkUsername' | 'saveProfile'>,
): Promise<void> {
  // This draft is both sent and handed to `saved`, so edits made during the save are not taken for
  // saved ones.
  const { profile, save, draft } = store();
  if (profile === null || save === 'saving') return;
  const current = sameVisit();
  store().beginSave();
  const result = await saveEdits(port, profile, draft);
  if (!current()) return;
  if (result.ok) {
    store().saved(result.profile, draft);
    // Typing during the save can leave the state unsaved, and then no success toast appears.
    if (store().save === 'saved') {
      store().showToast({ message: editCopy.profileSaved, tone: 'success' });
    }
  } else if (result.kind === 'invalid') store().invalid(result.problems);
  else store().saveFailed();
}

export async function changePassword(
  port: Pick<Port, 'currentSession' | 'sendReset'>,
  push: (href: string) => void,
): Promise<void> {
  if (store().passwordBusy) return;
  const current = sameVisit();
  store().setPasswordBusy(true);
  const failed = () => {
    if (current()) store().showToast({ message: editCopy.passwordFailed, tone: 'error' });
  };
  try {
    const session = await settle(() => port.currentSession());
    if (!session.ok || session.session === null) return failed();
    const { email } = session.session;
    const sent = await settle(() => port.sendReset(email));
    if (!sent.ok) return failed();
    if (current()) openConfirmation(push, email, 'recovery');
  } finally {
    // Runs after early returns too; the check keeps a late answer from clearing a newer visit's
    // flag.
    if (current()) store().setPasswordBusy(false);
  }
}
