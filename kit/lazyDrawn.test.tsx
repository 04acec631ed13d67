/*
 * Drives lazyDrawn with fake fetches whose outcome each test sets, and reads from the screen which
 * of two components drew. Real and Place take the same label, so a text such as "place a" tells
 * both what drew and which copy drew it. The fetch count then tells a shared or kept result from a
 * new request. Each test calls lazyDrawn afresh, because the fetched component is kept in that
 * call's closure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/test/deferred';

import { lazyDrawn } from './lazyDrawn';

type Props = { label: string };
const Real = ({ label }: Props) => <Text>{`real ${label}`}</Text>;
const Place = ({ label }: Props) => <Text>{`place ${label}`}</Text>;

describe('lazyDrawn', () => {
  it('draws the placeholder until the one shared fetch is in, then the component, and at once after', async () => {
    const arrival = deferred<typeof Real>();
    // Both copies mount while this promise is pending, so the second has to join the first one's
    // fetch for the count to end at 1.
    const fetch = jest.fn(() => arrival.promise);
    const Drawn = lazyDrawn(fetch, Place, 'Drawn');
    render(
      <>
        <Drawn label="a" />
        <Drawn label="b" />
      </>,
    );
    expect(screen.getByText('place a')).toBeTruthy();
    expect(screen.getByText('place b')).toBeTruthy();
    await act(async () => arrival.resolve(Real));
    expect(screen.getByText('real a')).toBeTruthy();
    expect(screen.getByText('real b')).toBeTruthy();
    // Nothing is awaited after this render, so the check below passes only if the very first
    // drawing already has the component.
    render(<Drawn label="c" />);
    expect(screen.getByText('real c')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Rejects the first call and resolves the second. A third would return undefined, on which
  // lazyDrawn's `.then` would throw.
  const failingOnce = () =>
    jest
      .fn<Promise<typeof Real>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Real);

  it('keeps the placeholder when the fetch fails, and fetches again for the next mount', async () => {
    const fetch = failingOnce();
    const Drawn = lazyDrawn(fetch, Place, 'Drawn');
    const first = render(<Drawn label="a" />);
    // Lets the rejection handlers run, which clear the failed promise; until then another drawing
    // would still be waiting on it.
    await act(async () => undefined);
    expect(screen.getByText('place a')).toBeTruthy();
    first.unmount();
    render(<Drawn label="b" />);
    expect(await screen.findByText('real b')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the same copy draws again after a failed fetch, once per drawing', async () => {
    const fetch = failingOnce();
    const Drawn = lazyDrawn(fetch, Place, 'Drawn');
    const view = render(<Drawn label="a" />);
    await act(async () => undefined);
    expect(screen.getByText('place a')).toBeTruthy();
    // A failure sets no state, so nothing draws again by itself and the count stays at 1 until the
    // rerender.
    expect(fetch).toHaveBeenCalledTimes(1);
    view.rerender(<Drawn label="b" />);
    expect(await screen.findByText('real b')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    // The component is now in this copy's state, so its effect returns early and the count stays
    // at 2.
    view.rerender(<Drawn label="c" />);
    expect(screen.getByText('real c')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
