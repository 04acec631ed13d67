import { afterPreviewStarts } from './previewStart.web';

const HAVE_METADATA = 1;
const HAVE_ENOUGH_DATA = 4;

/** A stand-in for the browser's video: its ready state moves when the test says. */
class FakeVideo extends EventTarget {
  readonly HAVE_ENOUGH_DATA = HAVE_ENOUGH_DATA;
  constructor(public readyState: number) {
    super();
  }
  reach(state: number, event: string) {
    this.readyState = state;
    this.dispatchEvent(new Event(event));
  }
}

const hostOf = (video: FakeVideo | null) => ({
  querySelector: (selector: string) => (selector === 'video' ? video : null),
});

describe('afterPreviewStarts in the browser', () => {
  it('waits until the video holds a frame', () => {
    const video = new FakeVideo(0);
    const go = jest.fn();
    afterPreviewStarts(hostOf(video), go);
    video.reach(HAVE_METADATA, 'loadedmetadata');
    video.reach(HAVE_METADATA, 'loadeddata');
    expect(go).not.toHaveBeenCalled();
    video.reach(HAVE_ENOUGH_DATA, 'canplaythrough');
    video.reach(HAVE_ENOUGH_DATA, 'playing');
    expect(go).toHaveBeenCalledTimes(1);
  });

  it.each`
    host                                       | case
    ${hostOf(new FakeVideo(HAVE_ENOUGH_DATA))} | ${'a video that already holds a frame'}
    ${hostOf(null)}                            | ${'a host without a video'}
    ${null}                                    | ${'no host'}
  `('goes at once for $case', ({ host }: { host: unknown }) => {
    const go = jest.fn();
    afterPreviewStarts(host, go);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('never goes once cancelled', () => {
    const video = new FakeVideo(0);
    const go = jest.fn();
    afterPreviewStarts(hostOf(video), go)();
    video.reach(HAVE_ENOUGH_DATA, 'canplay');
    expect(go).not.toHaveBeenCalled();
  });
});
