import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { ListGap } from './longListLook';
import { LongList as PhoneList, type LongListProps } from './LongList';
import { LongList as WebList } from './LongList.web';

let mounts: string[] = [];

function Row({ id }: { id: string }) {
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return <Text>{id}</Text>;
}

const keyOf = (id: string) => id;
const renderItem = (id: string) => <Row id={id} />;
// FlashList measures its rows on a timer.
const settle = () => act(() => jest.runOnlyPendingTimers());

describe.each([
  ['phones', PhoneList],
  ['the web', WebList],
] as [string, ComponentType<LongListProps<string>>][])('a long list on %s', (_where, List) => {
  beforeEach(() => {
    mounts = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, ListGap<string> | undefined]>([
    ['no gap', undefined],
    ['a fixed gap', 8],
    ['no room after some rows', (_item, before) => (before === 'a' ? 0 : 8)],
  ])('keeps a row mounted as it moves from the top to below other rows, with %s', (_case, gap) => {
    const draw = (data: string[]) => (
      <List data={data} keyOf={keyOf} renderItem={renderItem} gap={gap} />
    );
    render(draw(['b', 'c']));
    settle();
    for (const data of [
      ['a', 'b', 'c'],
      ['c', 'b'],
      ['b', 'c'],
    ]) {
      screen.rerender(draw(data));
      settle();
    }
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(mounts.filter((id) => id === 'b')).toEqual(['b']);
  });
});
