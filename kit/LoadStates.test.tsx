/*
 * Draws `LoadStates` in each status and checks which of its four possible parts is on the screen.
 * `draw` supplies a skeleton, the content and, unless told otherwise, both blocks; `shown` then
 * lists the marker texts it finds. The button tests press through the real blocks and read both
 * the handlers' counts and the tracked ids. The handlers are shared by the whole file, so their
 * counts are cleared before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ArrowClockwiseIcon, CloudSlashIcon, TrophyIcon } from 'phosphor-react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { LoadStates, type LoadStatesProps, type LoadStatus } from './LoadStates';

const retry = jest.fn();
const support = jest.fn();
const find = jest.fn();

/**
 * A frame that can be found by its id, so a test can tell whether a block was wrapped.
 */
function Mid({ children }: { children?: ReactNode }) {
  return <View testID="mid">{children}</View>;
}

/**
 * `satisfies` checks the shape but keeps the narrower type, so the tests can read `error.title`
 * and spread `error.retry` without first ruling out undefined.
 */
const error = {
  title: "Couldn't load quests",
  body: 'Your progress still counts.',
  retry: { id: 'quests_retry', label: 'Try again', onPress: retry },
  secondary: { id: 'quests_support', label: 'Contact support', onPress: support },
} satisfies LoadStatesProps['error'];

const empty = {
  title: 'No games yet',
  body: 'Play one to see your stats.',
  icon: 'trophy',
  primary: { id: 'stats_find', label: 'Find a game', onPress: find },
} satisfies LoadStatesProps['empty'];

/**
 * The default is replaced as a whole, not merged: `draw(status, {})` passes neither block, and
 * passing just `error` leaves `empty` out.
 */
function draw(status: LoadStatus, props: Partial<LoadStatesProps> = { error, empty }) {
  return render(
    <LoadStates status={status} skeleton={<Text>skeleton</Text>} {...props}>
      <Text>content</Text>
    </LoadStates>,
  );
}

/**
 * Returns every marker on the screen, so a comparison with a one-item list also proves the other
 * three absent. `queryByText` gives null for a missing text where `getByText` would throw.
 */
const shown = () =>
  ['skeleton', 'content', error.title, empty.title].filter((text) => screen.queryByText(text));

beforeEach(() => jest.clearAllMocks());

describe('LoadStates', () => {
  it.each<[LoadStatus, string]>([
    ['loading', 'skeleton'],
    ['error', error.title],
    ['empty', empty.title],
    ['ready', 'content'],
  ])('while %s draws only its %p', (status, text) => {
    draw(status);
    expect(shown()).toEqual([text]);
  });

  it.each<LoadStatus>(['error', 'empty'])('draws nothing for %s without its block', (status) => {
    draw(status, {});
    expect(shown()).toEqual([]);
  });

  it('fails with the retry arrow first, each button tracked with its own id', async () => {
    draw('error');
    expect(screen.getByText(error.body)).toBeVisible();
    expect(screen.UNSAFE_getByType(CloudSlashIcon)).toBeTruthy();
    // Exactly one arrow for two buttons: the secondary action gets none.
    expect(screen.UNSAFE_getAllByType(ArrowClockwiseIcon)).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await userEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(support).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['quests_retry', 'quests_support']);
  });

  it('a retry icon of null draws none, another icon replaces the arrow', () => {
    // Null differs from leaving `icon` out, which gives the arrow as in the test above.
    const { rerender } = draw('error', {
      error: { ...error, retry: { ...error.retry, icon: null } },
    });
    expect(screen.UNSAFE_queryByType(ArrowClockwiseIcon)).toBeNull();
    rerender(
      <LoadStates
        status="error"
        skeleton={null}
        error={{ ...error, retry: { ...error.retry, icon: 'trophy' } }}
      />,
    );
    expect(screen.UNSAFE_queryByType(ArrowClockwiseIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(TrophyIcon)).toBeTruthy();
  });

  // The trophy and the texts come straight from `empty`; unlike the retry, its action gets no icon
  // added.
  it('draws the empty block as given, its action tracked', async () => {
    draw('empty');
    expect(screen.getByText(empty.body)).toBeVisible();
    expect(screen.UNSAFE_getByType(TrophyIcon)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Find a game' }));
    expect(find).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['stats_find']);
  });

  it.each<[LoadStatus, string]>([
    ['error', error.title],
    ['empty', empty.title],
  ])('stands the %s block in its own frame only', (status, title) => {
    // Both blocks carry the frame, so the status alone decides which of them is drawn inside it.
    draw(status, { error: { ...error, frame: Mid }, empty: { ...empty, frame: Mid } });
    expect(screen.getByTestId('mid')).toContainElement(screen.getByText(title));
    // The framed tree goes before the second draw, whose blocks have no `frame` and must appear
    // without the wrapper.
    screen.unmount();
    draw(status);
    expect(screen.queryByTestId('mid')).toBeNull();
  });
});
