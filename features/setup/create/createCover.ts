// Adding, retrying and removing the new game's cover. One upload at a time; an
// answer that comes back after the form was closed is dropped.
import type { Port } from '@/backend/port';
import { settle } from '@/backend/results';
import type { PickedPhoto } from '@/backend/types';
import { reportError } from '@/telemetry/crash';

import { sameCreateForm, useCreateStore, type PendingPhoto } from './createStore';

export type CoverPort = Pick<Port, 'pickPhoto' | 'uploadImage'>;

const store = useCreateStore;

async function uploadCover(port: CoverPort, photo: PendingPhoto): Promise<void> {
  const current = sameCreateForm();
  store.getState().startUpload(photo);
  const answer = await settle(() => port.uploadImage(photo.uri));
  if (!answer.ok) reportError(new Error(answer.reason), 'error uploading cover image');
  if (!current()) return;
  if (answer.ok) store.getState().uploaded({ uri: photo.uri, url: answer.url });
  else store.getState().uploadFailed(photo);
}

/** The tile's button: retries a failed photo, else picks a new one and uploads it. */
export async function pressCover(port: CoverPort): Promise<void> {
  const { upload, pending } = store.getState();
  if (upload === 'uploading') return;
  if (upload === 'failed' && pending) {
    await uploadCover(port, pending);
    return;
  }
  const current = sameCreateForm();
  const picked = await settle<{ photo: PickedPhoto }>(() => port.pickPhoto(), 'pick-failed');
  if (!picked.ok && picked.reason !== 'cancelled') {
    reportError(new Error(picked.reason), 'error picking cover image');
  }
  // Another press may have started an upload while the library was open.
  if (!current() || store.getState().upload === 'uploading') return;
  if (picked.ok) await uploadCover(port, { uri: picked.photo.uri });
  else if (picked.reason !== 'cancelled') store.getState().uploadFailed(null);
}

/** Nothing is deleted from storage; the game simply goes without a cover. */
export function removeCover(): void {
  if (store.getState().upload === 'uploading') return;
  store.getState().removeCover();
}
