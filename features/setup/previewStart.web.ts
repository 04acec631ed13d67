// In the browser the camera reports ready as soon as it has a stream, before its
// video holds a frame; a still taken then fails. So wait for the frame.
import type * as Native from './previewStart';

const FRAME_EVENTS = ['loadeddata', 'canplay', 'canplaythrough', 'playing', 'timeupdate'];

// The host is the view around the camera: in the web build, its DOM element.
type Host = Pick<ParentNode, 'querySelector'>;
type Video = Pick<
  HTMLVideoElement,
  'readyState' | 'HAVE_ENOUGH_DATA' | 'addEventListener' | 'removeEventListener'
>;

const isHost = (value: unknown): value is Host =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Host).querySelector === 'function';

const hasFrame = (video: Video) => video.readyState >= video.HAVE_ENOUGH_DATA;

function waitForFrame(video: Video, go: () => void): () => void {
  const stop = () => {
    for (const name of FRAME_EVENTS) video.removeEventListener(name, check);
  };
  const check = () => {
    if (!hasFrame(video)) return;
    stop();
    go();
  };
  for (const name of FRAME_EVENTS) video.addEventListener(name, check);
  return stop;
}

export const afterPreviewStarts: typeof Native.afterPreviewStarts = (host, go) => {
  const video = isHost(host) ? host.querySelector('video') : null;
  if (video !== null && !hasFrame(video)) return waitForFrame(video, go);
  // Without a video to watch, the camera's own word stands.
  go();
  return () => undefined;
};
