// Reads a local photo file whole, for the upload. Kept apart so that tests can hand
// the upload its bytes.

/** The file's bytes; the signal aborts the read. */
export async function readFileBytes(uri: string, signal?: AbortSignal): Promise<ArrayBuffer> {
  const response = await fetch(uri, signal ? { signal } : undefined);
  // Local file reads may report status 0; only a real error status means no photo.
  if (response.status >= 400) throw new Error('photo-unreadable');
  return response.arrayBuffer();
}
