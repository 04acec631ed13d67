import {
  heartLook,
  likeLabel,
  photoTileLabel,
  photoTileView,
  tileGrouped,
  tileSize,
  tileVariants,
} from './photoTileLook';

describe('photoTileView', () => {
  it.each([
    // variant, tag label, ring, lifted, dimmed, pick, heart, finder, retry
    ['default', undefined, false, false, false, false, true, false, false],
    ['uploading', undefined, false, false, false, false, false, true, false],
    ['picked', undefined, true, true, false, true, true, false, false],
    ['unpicked', undefined, false, false, true, false, true, false, false],
    ['winner', 'Winner', true, false, false, false, true, false, false],
    ['mine', 'You', false, false, false, false, true, false, false],
    ['failed', 'Failed · Retry', false, false, false, false, false, false, true],
  ] as const)(
    '%s: tag %s, ring %s, lifted %s, dimmed %s, pick %s, heart %s, finder %s, retry %s',
    (variant, tag, ring, lifted, dimmed, showPick, showLike, showFinder, retry) => {
      const look = photoTileView(variant, 0.5);
      expect({
        tag: look.tag?.label,
        ring: look.ring,
        lifted: look.lifted,
        dimmed: look.dimmed,
        showPick: look.showPick,
        showLike: look.showLike,
        showFinder: look.showFinder,
        retry: look.retry,
      }).toEqual({ tag, ring, lifted, dimmed, showPick, showLike, showFinder, retry });
    },
  );

  it.each([
    ['winner', { icon: 'trophy-fill', tone: 'accent', label: 'Winner' }],
    ['mine', { icon: 'user-circle-fill', tone: 'fg1', label: 'You' }],
    ['failed', { icon: 'warning-circle-fill', tone: 'danger', label: 'Failed · Retry' }],
  ] as const)('the %s tag has its own icon and tone', (variant, tag) => {
    expect(photoTileView(variant).tag).toEqual(tag);
  });

  it.each([
    [-0.2, 'Uploading 0%', 0],
    [1.5, 'Uploading 100%', 1],
    [0.456, 'Uploading 46%', 0.456],
    [0.005, 'Uploading 1%', 0.005],
    [Number.NaN, 'Uploading 0%', 0],
  ])('uploading at %s reads "%s" with the bar at %s', (progress, label, ratio) => {
    const look = photoTileView('uploading', progress);
    expect(look.progressLabel).toBe(label);
    expect(look.progressRatio).toBe(ratio);
  });

  it.each(tileVariants.filter((v) => v !== 'uploading'))(
    '%s has no progress label and a progress of 0',
    (variant) => {
      const look = photoTileView(variant, 0.7);
      expect(look.progressLabel).toBeUndefined();
      expect(look.progressRatio).toBe(0);
    },
  );

  it('draws an unknown variant as the plain tile', () => {
    expect(photoTileView('sparkly')).toEqual(photoTileView('default'));
  });
});

describe('photo tile labels and sizes', () => {
  it.each([
    [0, '@ana, 0 likes'],
    [1, '@ana, 1 like'],
    [1250, '@ana, 1,250 likes'],
  ])('%s likes are read "%s"', (likes, label) => {
    expect(photoTileLabel('@ana', likes)).toBe(label);
  });

  // The tile's other texts are read in the order it shows them.
  it.each([
    ['a winner', { tag: 'Winner' }, 'Winner, @ana, 3 likes'],
    ['an upload', { progress: 'Uploading 40%' }, 'Uploading 40%, @ana, 3 likes'],
    [
      "a failed upload, whose retry line stands in the handle's place",
      { tag: 'Failed · Retry', retry: true },
      '@ana, Failed · Retry, Tap to retry, 3 likes',
    ],
  ])('%s is read "%s"', (_name, texts, label) => {
    expect(photoTileLabel('@ana', 3, texts)).toBe(label);
  });

  it.each([
    [false, { icon: 'heart', color: 'fg1', trackId: 'like_photo', label: 'Like' }],
    [true, { icon: 'heart-fill', color: 'accent', trackId: 'unlike_photo', label: 'Unlike' }],
  ])('liked %s: the heart and its button', (liked, look) => {
    expect(heartLook(liked)).toEqual(look);
  });

  // The button shows the count beside the heart, so its name reads it too.
  it.each([
    [false, 0, 'Like, 0 likes'],
    [false, 1, 'Like, 1 like'],
    [true, 1250, 'Unlike, 1,250 likes'],
  ])('liked %s with %s likes: the heart button reads "%s"', (liked, likes, label) => {
    expect(likeLabel(liked, likes)).toBe(label);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('like button %s, More %s: one element %s', (like, more, grouped) => {
    expect(tileGrouped(like, more)).toBe(grouped);
  });

  it.each([
    [undefined, undefined, { aspectRatio: 0.8 }],
    [1, undefined, { aspectRatio: 1 }],
    [1, 180, { height: 180 }],
    [undefined, 0, { aspectRatio: 0.8 }],
    [0, undefined, { aspectRatio: 0.8 }],
  ])('aspect %s and height %s size the tile as %j', (aspect, height, size) => {
    expect(tileSize(aspect, height)).toEqual(size);
  });
});
