// Where a shot whose upload failed keeps its photo on a phone: a copy in the app's
// own document folder, which the system leaves alone, unlike the camera's cache.
// The web build keeps it in the browser instead (keptPhotos.web.ts).
import { Directory, File, Paths } from 'expo-file-system';

function folder(): Directory {
  const kept = new Directory(Paths.document, 'kept-shots');
  kept.create({ intermediates: true, idempotent: true });
  return kept;
}

/** Where a kept photo can be read, and whether it outlasts this run of the app. */
export type KeptPhoto = { uri: string; lasting: boolean };

/** Copies the photo at `uri` in under `name`; answers where the copy can be read. */
export async function keepPhoto(uri: string, name: string): Promise<KeptPhoto> {
  const copy = new File(folder(), name);
  // Names are unique per photo: a copy already there is this photo, kept before.
  if (copy.uri !== uri && !copy.exists) new File(uri).copy(copy);
  return { uri: copy.uri, lasting: true };
}

/** Where the photo kept under `name` can be read, or null when there is none. */
export async function keptPhoto(name: string): Promise<string | null> {
  const copy = new File(folder(), name);
  return copy.exists ? copy.uri : null;
}

/** Removes the photo kept under `name`; nothing when there is none. */
export async function dropPhoto(name: string): Promise<void> {
  const copy = new File(folder(), name);
  if (copy.exists) copy.delete();
}
