// When a camera that reported ready can take a still. On phones it can at once:
// the camera reports ready only once its preview runs.

/** Runs `go` once the preview in `host` has a frame to capture; the answer cancels the wait. */
export function afterPreviewStarts(_host: unknown, go: () => void): () => void {
  go();
  return () => undefined;
}
