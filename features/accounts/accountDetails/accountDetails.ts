// What the profile-setup screen does: load the profile, pick a photo, save, skip.
// Answers that arrive after the screen closed are dropped.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import { sameDraft } from '@/features/accounts/profileDraft';
import { saveEdits } from '@/features/accounts/saveEdits';
import { newVisits } from '@/shell/loads/staleness';
import { Events } from '@/telemetry/events';
import { reportError, track } from '@/telemetry';

import { useAccountDetailsStore } from './accountDetailsStore';
import { setupCopy } from './accountDetailsView';

// Ended on each close, so a late answer can tell its visit has ended.
const visits = newVisits();

const store = () => useAccountDetailsStore.getState();

/** Ends the visit and empties the store; the screen runs it when it closes. */
export function closeAccountDetails(): void {
  visits.end();
  store().reset();
}

export async function loadAccountDetails(port: Pick<Port, 'currentProfile'>): Promise<void> {
  const current = visits.hold();
  store().start();
  const read = await settle(() => port.currentProfile());
  if (!current()) return;
  if (read.ok) store().loaded(read.profile);
  else store().loadFailed();
}

export async function pickSetupPhoto(port: Pick<Port, 'pickPhoto'>): Promise<void> {
  const current = visits.hold();
  const picked = await settle(() => port.pickPhoto(), 'pick-failed');
  if (!current()) return;
  if (picked.ok) store().pick(picked.photo);
  else if (picked.reason === 'denied') store().photoDenied();
  else if (picked.reason !== 'cancelled')
    store().showToast({ message: setupCopy.pickerFailed, tone: 'error' });
}

export async function saveAccountDetails(
  port: Pick<Port, 'checkUsername' | 'saveProfile'>,
  done: () => void,
): Promise<void> {
  const { profile, save, draft } = store();
  if (profile === null || save === 'saving') return;
  const current = visits.hold();
  store().beginSave();
  const result = await saveEdits(port, profile, draft);
  if (!current()) return;
  if (result.ok) {
    track(Events.accountDetailsUpdated, { user_id: profile.id });
    // A photo picked while the save ran was not in it: stay, so it can be saved too.
    if (sameDraft(store().draft, draft)) done();
    else store().savedEarlier(result.profile);
  } else if (result.kind === 'invalid') {
    store().invalid(result.problems);
  } else {
    reportError(new Error('save-failed'), 'profile setup save failed');
    store().saveFailed();
  }
}

export async function skipAccountDetails(
  port: Pick<Port, 'skipProfileSetup'>,
  done: () => void,
): Promise<void> {
  const { profile } = store();
  if (profile !== null) {
    const remembered = await settle(() => port.skipProfileSetup(profile.id));
    if (!remembered.ok)
      reportError(new Error(remembered.reason), 'profile setup skip not remembered');
  }
  done();
}
