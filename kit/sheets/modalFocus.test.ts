/**
 * @jest-environment jsdom
 */
// The web's modal sheet on a page of plain elements: a screen with a button that
// opens the sheet, a tab bar beside it, and the host of scrim and panel.
import { holdModal as holdModalOf } from './modalFocus';

// Every hold a test leaves open is released after it, so none watches the next page.
const held: (() => void)[] = [];
function holdModal(dialog: HTMLElement, dismiss: () => void, opened?: Element | null) {
  const release = holdModalOf(dialog, dismiss, opened);
  let released = false;
  const once = () => {
    if (released) return;
    released = true;
    release();
  };
  held.push(once);
  return once;
}
afterEach(() => held.splice(0).forEach((release) => release()));

function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="screen">
        <button id="more">More options</button>
        <div id="tabs"><button id="home">Home</button></div>
        <div id="host">
          <div id="scrim" aria-hidden="true" tabindex="-1"></div>
          <div id="panel" role="dialog" aria-modal="true" tabindex="-1">
            <button id="close">Close</button>
            <button id="copy">Copy profile link</button>
            <button id="cancel">Cancel</button>
          </div>
        </div>
      </div>
    </div>
    <div id="launch"></div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  return { $, panel: $('panel') };
}

const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

const inert = () =>
  Array.from(document.querySelectorAll('[inert]'))
    .map((element) => element.id)
    .sort();

describe('holdModal', () => {
  it('makes the page around the host inert, takes the focus and gives it back on release', () => {
    const { $, panel } = page();
    $('more').focus();
    const release = holdModal(panel, jest.fn());
    expect(inert()).toEqual(['launch', 'more', 'tabs']);
    expect(document.activeElement).toBe(panel);

    // The panel goes away with the sheet: the focus returns to what opened it.
    $('host').remove();
    release();
    expect(inert()).toEqual([]);
    expect(document.activeElement).toBe($('more'));
  });

  it('goes round inside the panel on Tab and Shift+Tab and leaves the steps between to the browser', () => {
    const { $, panel } = page();
    holdModal(panel, jest.fn());
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe($('cancel'));
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe($('close'));
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe($('cancel'));
    $('copy').focus();
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(press('Tab', true).defaultPrevented).toBe(false);
  });

  it('dismisses on Escape, and only the newest of two open sheets answers', () => {
    const { panel } = page();
    const dismissFirst = jest.fn();
    const releaseFirst = holdModal(panel, dismissFirst);
    const second = document.createElement('div');
    second.setAttribute('role', 'dialog');
    second.setAttribute('aria-modal', 'true');
    second.tabIndex = -1;
    second.innerHTML = '<button id="keep">Keep</button>';
    const host = document.createElement('div');
    host.appendChild(second);
    document.body.appendChild(host);
    const dismissSecond = jest.fn();
    const releaseSecond = holdModal(second, dismissSecond);
    // The first sheet's host is behind the second one now.
    expect(inert()).toContain('root');

    press('Escape');
    expect(dismissSecond).toHaveBeenCalledTimes(1);
    expect(dismissFirst).not.toHaveBeenCalled();
    host.remove();
    releaseSecond();
    // Back to the first sheet alone: its own inert branches stay inert.
    expect(inert()).toEqual(['launch', 'more', 'tabs']);
    expect(document.activeElement).toBe(panel);
    press('Escape');
    expect(dismissFirst).toHaveBeenCalledTimes(1);
    releaseFirst();
    expect(inert()).toEqual([]);
  });

  it('makes a branch added behind it inert too, and leaves an element that was inert before as it was', async () => {
    const { $, panel } = page();
    $('tabs').setAttribute('inert', '');
    const release = holdModal(panel, jest.fn());
    const toast = document.createElement('div');
    toast.id = 'toast';
    $('screen').appendChild(toast);
    await Promise.resolve();
    expect(inert()).toEqual(['launch', 'more', 'tabs', 'toast']);
    release();
    expect(inert()).toEqual(['tabs']);
  });

  it('leaves the focus on a part that took it as it mounted, and gives it back to the opener', () => {
    const { $, panel } = page();
    $('more').focus();
    const opened = document.activeElement;
    $('copy').focus();
    const release = holdModal(panel, jest.fn(), opened);
    expect(document.activeElement).toBe($('copy'));
    $('host').remove();
    release();
    expect(document.activeElement).toBe($('more'));
  });

  it('keeps the focus where another part took it as the sheet closes', () => {
    const { $, panel } = page();
    $('more').focus();
    const release = holdModal(panel, jest.fn());
    $('host').remove();
    $('home').focus();
    release();
    expect(document.activeElement).toBe($('home'));
  });

  it('gives the focus to the opener of the gone sheet whose item opened this one', () => {
    const { $, panel } = page();
    $('more').focus();
    const releaseMenu = holdModal(panel, jest.fn());
    // The menu's item opens a confirmation as the menu goes.
    const item = $('copy');
    item.focus();
    $('host').remove();
    releaseMenu();
    const confirm = document.createElement('div');
    confirm.setAttribute('role', 'dialog');
    confirm.setAttribute('aria-modal', 'true');
    confirm.tabIndex = -1;
    $('screen').appendChild(confirm);
    const release = holdModal(confirm, jest.fn(), item);
    confirm.remove();
    release();
    expect(document.activeElement).toBe($('more'));
  });

  it('waits for an opener that is not back yet, as a screen comes back', () => {
    jest.useFakeTimers();
    const { $, panel } = page();
    const opener = $('more');
    const release = holdModal(panel, jest.fn(), opener);
    $('host').remove();
    // The screen beneath is still hidden as the sheet's screen goes.
    $('screen').setAttribute('inert', '');
    release();
    expect(document.activeElement).toBe(document.body);
    $('screen').removeAttribute('inert');
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(opener);
    jest.useRealTimers();
  });
});
