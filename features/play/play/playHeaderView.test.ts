/*
 * Checks which header actions the play screen offers for each pair of failed and share flags, then
 * once more with the share flag that the assembled view yields after play time.
 */
import { AFTER } from '@/test/fixtures/playFixtures';
import { headerEntries } from './playHeaderView';
import { view } from './playViewTestKit';

describe('header', () => {
  const openInfo = jest.fn();
  const share = jest.fn();

  it.each<[boolean, boolean, string[]]>([
    [true, true, []],
    [false, true, ['play_game_info', 'play_share']],
    [false, false, ['play_game_info']],
  ])('failed %p, share %p', (isFailed, canShare, ids) => {
    expect(headerEntries(isFailed, canShare, openInfo, share).map((entry) => entry.id)).toEqual(
      ids,
    );
  });

  it('offers Game info alone once play time is over', () => {
    // Taking canShare from the view at AFTER ties the two together: the clock turns sharing off,
    // and only Game info is left.
    const entries = headerEntries(false, view({ now: AFTER }).canShare, openInfo, share);
    expect(entries).toEqual([
      { id: 'play_game_info', icon: 'info', label: 'Game info', onPress: openInfo },
    ]);
  });
});
