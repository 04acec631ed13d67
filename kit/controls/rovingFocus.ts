// A radio group's or a tab list's keys on the web: one Tab stop for the group
// (the chosen item, else the first) and arrows that move the focus and the
// choice with it, as the web's own radio groups and tab lists do. Browser code
// only: the web build's group hook is its one user.
import { rovingStop, rovingTarget, type RovingAxis } from './rovingMath';

const ITEMS = '[role="radio"], [role="tab"]';

function itemsOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(ITEMS)).filter(
    (item) => item.getAttribute('aria-disabled') !== 'true' && !item.hasAttribute('disabled'),
  );
}

const chosen = (item: HTMLElement) =>
  item.getAttribute('aria-checked') === 'true' || item.getAttribute('aria-selected') === 'true';

/** Gives the group's stop tabindex 0 and every other item -1. */
function placeStop(group: HTMLElement): void {
  const items = itemsOf(group);
  const stop = rovingStop(items.map(chosen));
  items.forEach((item, at) => {
    const wanted = at === stop ? 0 : -1;
    if (item.tabIndex !== wanted) item.tabIndex = wanted;
  });
}

/**
 * Keeps `group`'s stop and answers its arrows until the returned release is
 * called. With `choosesOnArrow` false the arrows move only the focus, and Enter
 * or Space chooses: for a group whose items open other screens.
 */
export function holdRovingGroup(
  group: HTMLElement,
  axis: RovingAxis,
  choosesOnArrow = true,
): () => void {
  placeStop(group);
  // A choice made any way, an item drawn anew or one disabled moves the stop.
  const watcher = new MutationObserver(() => placeStop(group));
  watcher.observe(group, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'aria-selected', 'aria-disabled', 'disabled'],
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const items = itemsOf(group);
    const from = event.target instanceof Element ? event.target.closest(ITEMS) : null;
    const at = items.findIndex((item) => item === from);
    if (at < 0) return;
    const to = rovingTarget(event.key, at, items.length, axis);
    const next = to === null ? undefined : items[to];
    if (!next) return;
    event.preventDefault();
    next.focus();
    // The press goes through the item's own handler, tracked like a tap.
    if (choosesOnArrow && !chosen(next)) next.click();
  };
  group.addEventListener('keydown', onKeyDown);
  return () => {
    group.removeEventListener('keydown', onKeyDown);
    watcher.disconnect();
  };
}
