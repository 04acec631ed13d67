/**
 * @jest-environment jsdom
 */
// Styled parts over react-native-web, as the web build draws them: the looks of the
// page's first draws stay inline and are registered once the page is idle; an
// element keeps the style it drew, and later elements draw from CSS classes.
import { act, type ReactElement } from 'react';
import { View } from 'react-native';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { createRoot } = jest.requireActual<{
  createRoot: (container: Element) => { render: (element: ReactElement) => void };
}>('react-dom/client');
// Expo's lazy `fetch` global can't load its native module under jsdom; nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

const idle: IdleRequestCallback[] = [];
const waits: (number | undefined)[] = [];
window.requestIdleCallback = (run, options) => {
  waits.push(options?.timeout);
  return idle.push(run);
};

// Loaded once the page can tell it idle moments, as in a browser.
const { styled } = jest.requireActual<typeof import('./styled')>('./styled');

type Tone = 'on' | 'off' | 'dim';
const Card = styled(View, (p: { $tone: Tone }) => ({
  opacity: p.$tone === 'on' ? 1 : p.$tone === 'off' ? 0.5 : 0.25,
  width: 40,
}));

/** Runs the idle callbacks asked for so far, each given `remaining` ms, or as timed out. */
function goIdle(remaining: number, didTimeout = false) {
  const asked = idle.splice(0);
  act(() => {
    for (const run of asked) run({ didTimeout, timeRemaining: () => remaining });
  });
}

const root = document.createElement('div');
document.body.appendChild(root);
const page = createRoot(root);
/** Draws one card a pair of test id and tone, in order. */
const draw = (...cards: [id: string, tone: Tone][]) =>
  act(() =>
    page.render(
      <>
        {cards.map(([id, tone]) => (
          <Card key={id} $tone={tone} testID={id} />
        ))}
      </>,
    ),
  );
const card = (id: string) => root.querySelector(`[data-testid="${id}"]`) as HTMLElement;
const inline = (id: string) => card(id).style.opacity !== '';

it('draws the first looks inline, registers them when idle or once the wait is over, and never rewrites a drawn element', () => {
  draw(['first', 'on']);
  expect(inline('first')).toBe(true);
  expect(idle).toHaveLength(1);

  // No time left: nothing is registered yet, and it asks again.
  goIdle(0);
  draw(['first', 'on'], ['twin', 'on']);
  expect(inline('twin')).toBe(true);
  expect(idle).toHaveLength(1);

  // A page that stays busy registers them once its wait is over, with no time left.
  expect(waits.every((wait) => wait !== undefined && wait > 0)).toBe(true);
  goIdle(0, true);
  draw(['first', 'on'], ['twin', 'on'], ['later', 'on'], ['new', 'off']);
  // The two drawn before stay as they were; the same look drawn now, and a look
  // first drawn after the start, come from classes.
  expect([inline('first'), inline('twin')]).toEqual([true, true]);
  expect([inline('later'), inline('new')]).toEqual([false, false]);
  expect(getComputedStyle(card('later')).opacity).toBe('1');
  expect(getComputedStyle(card('new')).opacity).toBe('0.5');
  expect(idle).toHaveLength(0);

  // An element whose look changes draws the new look from classes.
  draw(['first', 'dim']);
  expect(inline('first')).toBe(false);
  expect(getComputedStyle(card('first')).opacity).toBe('0.25');
});
