/*
 * Renders the gallery with three shots, one shot or none and checks its layout, its tiles and its
 * presses. The layout test counts on the structure of the tree, rows holding cells, and not on
 * measured sizes, which a test renderer does not compute. Press tests read both the handler's
 * arguments and the ids kept by the mocked analytics, cleared before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EqualCell, EqualRow } from './profileParts';

import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { ShotGallery, TILE_ASPECT, type ShotCell } from './ShotGallery';

const shots: ShotCell[] = [
  { id: 's1', uri: 'https://x/1.jpg', title: 'Harbour lights', likes: 3, winner: true },
  { id: 's2', uri: 'https://x/2.jpg', title: 'Red door', likes: 1, winner: false },
  { id: 's3', uri: 'https://x/3.jpg', title: 'Rain', likes: 1250, winner: false },
];

beforeEach(() => jest.clearAllMocks());

describe('ShotGallery', () => {
  it('hands the whole pressed cell back', async () => {
    const onOpen = jest.fn();
    render(<ShotGallery shots={shots} avatarUri="https://x/me.jpg" onOpen={onOpen} />);
    await userEvent.press(screen.getByRole('button', { name: 'Red door, 1 like' }));
    // Like counts are grouped and take a plural in the spoken label: 1 reads "1 like", 1250 reads
    // "1,250 likes".
    await userEvent.press(screen.getByRole('button', { name: 'Rain, 1,250 likes' }));
    expect(onOpen.mock.calls).toEqual([[shots[1]], [shots[2]]]);
    expect(pressIds()).toEqual(['photo_tile', 'photo_tile']);
  });

  it('puts the third of three shots in a second row beside an empty half', () => {
    render(<ShotGallery shots={shots} />);
    // One title can match several nodes, the text component and the host node under it. Asking
    // only whether there is a match lists each title once per cell.
    const titlesIn = (cell: ReactTestInstance) =>
      shots
        .map((shot) => shot.title)
        .filter((title) => cell.findAllByProps({ children: title }).length > 0);
    // The search stops at each matching cell, so the result keeps the shape rows, cells, titles.
    // The empty place is still a cell and gives [], which is what holds the last shot at half
    // width.
    const rows = screen
      .UNSAFE_getAllByType(EqualRow)
      .map((row) => row.findAllByType(EqualCell, { deep: false }).map(titlesIn));
    expect(rows).toEqual([
      [['Harbour lights'], ['Red door']],
      [['Rain'], []],
    ]);
  });

  it('marks the winner, shows the likes and draws tiles at the gallery aspect', () => {
    render(<ShotGallery shots={shots.slice(0, 1)} />);
    expect(screen.getByText('Winner')).toBeVisible();
    expect(screen.getByText('3')).toBeVisible();
    // Only host views are counted, since a component above one may carry the same style; one shot
    // must give exactly one view with the gallery's aspect.
    const clip = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.aspectRatio === TILE_ASPECT,
    );
    expect(clip).toHaveLength(1);
  });

  it('without onOpen its tiles take no press', async () => {
    render(<ShotGallery shots={shots} />);
    await userEvent.press(screen.getByText('Red door'));
    expect(pressIds()).toEqual([]);
  });

  it('draws nothing without shots', () => {
    render(<ShotGallery shots={[]} />);
    // Null means that not even the outer column is drawn, so an empty gallery adds no gap to the
    // screen around it.
    expect(screen.toJSON()).toBeNull();
  });
});
