// A shown sheet as the web's modal dialog: everything around its host is inert,
// the focus moves onto the panel and Tab and Shift+Tab go round inside it,
// Escape dismisses it, and on closing the focus goes back to where it was: to
// what opened it, or, when that was part of a sheet that has gone (a menu's
// item that opened a confirmation), to what opened that sheet. Browser code
// only: the web build's sheet host is its one user.

type Layer = { dialog: HTMLElement; dismiss: () => void };

// The open dialogs, the newest last: only that one answers the keys.
const layers: Layer[] = [];

// How many open dialogs made each element inert. An element that was inert
// before any of them stays as it was.
const holders = new WeakMap<Element, number>();

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';
const OPEN_DIALOG = '[role="dialog"][aria-modal="true"]';

// What opened each dialog, kept after it closes, for a dialog opened from inside it.
const openers = new WeakMap<Element, HTMLElement>();

/** How long a closed dialog waits for its opener to show again (a screen coming back), ms. */
const OPENER_WAIT_MS = 1_500;

function makeInert(element: Element, made: Element[]): void {
  const held = holders.get(element);
  if (held === undefined) {
    if (element.hasAttribute('inert')) return;
    element.setAttribute('inert', '');
  }
  holders.set(element, (held ?? 0) + 1);
  made.push(element);
}

function releaseInert(element: Element): void {
  const held = holders.get(element) ?? 0;
  if (held > 1) {
    holders.set(element, held - 1);
    return;
  }
  holders.delete(element);
  element.removeAttribute('inert');
}

/** The frame and its ancestors up to the body: the line that stays live. */
function lineOf(frame: HTMLElement): HTMLElement[] {
  const line: HTMLElement[] = [];
  for (let node: HTMLElement | null = frame; node && node !== document.body;) {
    line.push(node);
    node = node.parentElement;
  }
  return line;
}

function shown(element: HTMLElement): boolean {
  // A browser without checkVisibility (a test's DOM) lays nothing out: all count as shown.
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

/** The dialog's Tab stops in page order. */
function tabStopsIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      shown(element),
  );
}

/** Keeps Tab and Shift+Tab inside the dialog, going round at either end. */
function wrapTab(event: KeyboardEvent, dialog: HTMLElement): void {
  const stops = tabStopsIn(dialog);
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && dialog.contains(active);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
    return;
  }
  if (event.shiftKey) {
    if (!inside || active === first || active === dialog) {
      event.preventDefault();
      last.focus({ preventScroll: true });
    }
  } else if (!inside || active === last) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/**
 * Holds `dialog` as the open modal until the returned release is called. Its
 * parent is the host's frame (the scrim and the panel), which stays live;
 * every other branch of the page is made inert, also one added while it shows.
 * `opened` is what had the focus as the sheet was asked for, before any of its
 * parts took it; the focus goes back there.
 */
export function holdModal(
  dialog: HTMLElement,
  dismiss: () => void,
  opened: Element | null = document.activeElement,
): () => void {
  const frame = dialog.parentElement ?? dialog;
  const opener = opened instanceof HTMLElement && opened !== document.body ? opened : null;
  // The sheet the opener stands in, which may be going as this one comes.
  const outer = opener?.closest(OPEN_DIALOG);
  const outerOpener = outer ? openers.get(outer) : undefined;
  const backTo = [opener, outerOpener].filter((element) => element instanceof HTMLElement);
  const [first] = backTo;
  if (first) openers.set(dialog, outerOpener ?? first);
  const layer: Layer = { dialog, dismiss };
  layers.push(layer);

  const line = lineOf(frame);
  const made: Element[] = [];
  for (const node of line) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node) makeInert(sibling, made);
    }
  }
  // A branch that mounts later (a toast, a screen) is inert too, unless it is
  // the host of a sheet opened over this one.
  const watcher = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const added of Array.from(change.addedNodes)) {
        if (!(added instanceof Element) || line.includes(added as HTMLElement)) continue;
        if (added.matches(OPEN_DIALOG) || added.querySelector(OPEN_DIALOG)) continue;
        makeInert(added, made);
      }
    }
  });
  for (const node of line) {
    if (node.parentElement) watcher.observe(node.parentElement, { childList: true });
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (layers[layers.length - 1] !== layer || event.isComposing) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      layer.dismiss();
    } else if (event.key === 'Tab') {
      wrapTab(event, dialog);
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  // A part that took the focus as it mounted (a field that focuses itself) keeps it.
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    watcher.disconnect();
    made.forEach(releaseInert);
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    // Give the focus back only when the dialog had it: a sheet that closes as
    // another part takes the focus leaves it there.
    const active = document.activeElement;
    const lost =
      !active || active === document.body || dialog.contains(active) || !active.isConnected;
    if (lost) giveBack(backTo, dialog);
  };
}

/** Focuses the first of `backTo` that can take it, as soon as one can. */
function giveBack(backTo: readonly HTMLElement[], closed: HTMLElement): void {
  const until = Date.now() + OPENER_WAIT_MS;
  const attempt = () => {
    const active = document.activeElement;
    // Something else took the focus meanwhile: it stays there.
    const taken =
      active && active !== document.body && active.isConnected && !closed.contains(active);
    if (taken) return;
    for (const element of backTo) {
      if (!element.isConnected || element.closest('[inert]') !== null) continue;
      element.focus({ preventScroll: true });
      if (document.activeElement === element) return;
    }
    // A screen that comes back as the sheet's goes shows its opener a moment later.
    if (Date.now() < until && backTo.some((element) => element.isConnected)) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}
