/**
 * @jest-environment jsdom
 */
// The web list over react-native-web's own virtualized list, the one the web build
// draws. LongList.web moves the list's window of drawn rows as a transition by
// overriding the `setState` the list moves it with; should an upgrade of the library
// move it another way, this fails and says so.
import React, { act, type ReactElement } from 'react';
import { VirtualizedList } from 'react-native';

import { LongList } from './LongList.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// react-native-web's own way into the page, as the web build starts.
const { render } = jest.requireActual<{
  render: (element: ReactElement, root: Element) => { unmount: () => void };
}>('react-native-web');
// Expo's lazy `fetch` global can't load its native module under jsdom; nothing here fetches.
Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });

const ROW = 50;
const SCREEN = 400;
const ids = Array.from({ length: 200 }, (_, i) => `row ${i}`);

type Laid = Element & { __reactLayoutHandler?: (event: unknown) => void };

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: SCREEN, height } },
  timeStamp: Date.now(),
});

/** What a browser would report: a screen-high scroller, rows of ROW in their order. */
function layOut(scroller: Laid) {
  const content = scroller.firstElementChild as Laid;
  for (const cell of Array.from(content.children) as Laid[]) {
    const index = ids.indexOf(cell.textContent ?? '');
    if (index >= 0) cell.__reactLayoutHandler?.(layout(index * ROW, ROW));
  }
  content.__reactLayoutHandler?.(layout(0, ids.length * ROW));
  scroller.__reactLayoutHandler?.(layout(0, SCREEN));
}

function scrollTo(scroller: Element, top: number) {
  for (const [name, value] of [
    ['scrollTop', top],
    ['scrollHeight', ids.length * ROW],
    ['offsetHeight', SCREEN],
    ['offsetWidth', SCREEN],
  ] as const) {
    Object.defineProperty(scroller, name, { value, configurable: true });
  }
  scroller.dispatchEvent(new Event('scroll'));
}

it("is react-native-web's list, a class whose setState LongList.web overrides", () => {
  const setState: unknown = VirtualizedList.prototype?.setState;
  if (typeof setState !== 'function') {
    throw new Error(
      "react-native-web's VirtualizedList has no setState to override: LongList.web's transition no longer applies",
    );
  }
});

it("moves its window through the list's setState, run as a transition, and a steady scroll draws on to the last row", () => {
  jest.useFakeTimers();
  const transitions = jest.spyOn(React, 'startTransition');
  const host = document.body.appendChild(document.createElement('div'));
  let root: { unmount: () => void } | undefined;
  act(() => {
    root = render(
      <LongList data={ids} keyOf={(id) => id} renderItem={(id) => <span>{id}</span>} />,
      host,
    );
  });
  const scroller = host.firstElementChild as Laid;
  const drawn = () => Array.from(host.querySelectorAll('span'), (span) => span.textContent);

  // A scroll of half a screen a frame, never pausing, with the rows laid out as drawn.
  for (let top = 0; top <= ids.length * ROW - SCREEN && !drawn().includes('row 199');) {
    top += SCREEN / 2;
    act(() => {
      scrollTo(scroller, top);
      layOut(scroller);
      jest.advanceTimersByTime(16);
    });
  }
  // At the end, the list draws the last rows in on its own, a step at a time.
  for (let step = 0; step < 50 && !drawn().includes('row 199'); step++) {
    act(() => {
      layOut(scroller);
      jest.advanceTimersByTime(100);
    });
  }

  if (transitions.mock.calls.length === 0) {
    throw new Error(
      "react-native-web's VirtualizedList moved its window without calling setState: LongList.web's transition no longer applies",
    );
  }
  expect(drawn()).toContain('row 199');
  // Only the rows near the screen stay drawn.
  expect(drawn().length).toBeLessThan(60);
  act(() => root?.unmount());
});
