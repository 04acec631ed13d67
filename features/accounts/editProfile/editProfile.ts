// What the edit-profile screen does: load the profile, pick a photo, save, and ask
// for a password code. Answers that arrive after the screen closed are dropped.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { openConfirmation } from '@/features/accounts/confirmation/confirmationStore';
import { editCopy } from '@/features/accounts/profileDraft';
import { saveEdits } from '@/features/accounts/saveEdits';
import { newVisits } from '@/shell/loads/staleness';

import { useEditProfileStore } from './editProfileStore';

// The screen's visits, and its loads apart: a reload outdates only the earlier load.
const visits = newVisits();
const loads = newVisits();

/**
 * Reads the state anew on each call; a snapshot taken before an `await` would miss what changed
 * meanwhile.
 */
const store = () => useEditProfileStore.getState();

/** Ends the visit and empties the store; the screen runs it when it closes. */
export function closeEditProfile(): void {
  // Ending the visit outdates every answer still on its way, so none of them can write into the
  // emptied store.
  visits.end();
  store().reset();
}

export async function loadEditProfile(
  port: Pick<Port, 'currentSession' | 'getPlayerProfile'>,
): Promise<void> {
  const load = loads.begin();
  const visitNow = visits.hold();
  // Both must hold: the screen is still open and no newer load has begun. If a retry starts while
  // the first load is waiting, the first answer is dropped even when it arrives last.
  const current = () => visitNow() && loads.isCurrent(load);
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
  const current = visits.hold();
  const picked = await settle(() => port.pickPhoto(), 'pick-failed');
  if (!current()) return;
  if (picked.ok) store().pick(picked.photo);
  else if (picked.reason === 'denied')
    store().showToast({ message: editCopy.photosOff, tone: 'info' });
  else if (picked.reason !== 'cancelled')
    store().showToast({ message: editCopy.photoFailed, tone: 'error' });
}

export async function saveEditProfile(
  port: Pick<Port, 'checkUsername' | 'saveProfile'>,
): Promise<void> {
  // This draft is the one sent and later handed to `saved`, which compares it with the form's
  // draft by then.
  const { profile, save, draft } = store();
  if (profile === null || save === 'saving') return;
  const current = visits.hold();
  store().beginSave();
  const result = await saveEdits(port, profile, draft);
  if (!current()) return;
  if (result.ok) {
    store().saved(result.profile, draft);
    // The store is read again because `saved` falls back to 'idle' when the player typed during
    // the save. If the bio went out as "a" and now reads "ab", no success message appears.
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
  const current = visits.hold();
  store().setPasswordBusy(true);
  // Silent once the screen has closed, as its message would otherwise turn up on a later visit.
  const failed = () => {
    if (current()) store().showToast({ message: editCopy.passwordFailed, tone: 'error' });
  };
  try {
    const session = await settle(() => port.currentSession());
    if (!session.ok || session.session === null) return failed();
    const { email } = session.session;
    const sent = await settle(() => port.sendReset(email));
    if (!sent.ok) return failed();
    // The code may have been sent by now, but a player who has left isn't pulled to the
    // confirmation.
    if (current()) openConfirmation(push, email, 'recovery');
  } finally {
    // Runs on every path, early returns included. The check keeps an old request from clearing the
    // busy flag of a newer visit.
    if (current()) store().setPasswordBusy(false);
  }
}
