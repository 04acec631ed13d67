// Writing text to a browser's clipboard, answering true only when it was copied: the
// library's own fallback answers true whatever the browser did.
type Clipboard = {
  writeText?: (text: string) => Promise<void>;
  readText?: () => Promise<string>;
};
type Permissions = { query?: (descriptor: { name: string }) => Promise<{ state: string }> };

function browserClipboard(): Clipboard | undefined {
  return (globalThis as { navigator?: { clipboard?: Clipboard } }).navigator?.clipboard;
}

/**
 * Copies through a hidden selection, the way a page without the clipboard API (one
 * not served over https) still can; the browser's own answer says whether it ran.
 * The focus goes back where it was, so a failed copy leaves the player on its button.
 */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const focused = document.activeElement;
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(field);
  try {
    field.focus({ preventScroll: true });
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement && document.activeElement !== focused) {
      focused.focus({ preventScroll: true });
    }
  }
}

/** What the clipboard holds, where the page may read it without asking; else undefined. */
async function readableText(clipboard: Clipboard | undefined): Promise<string | undefined> {
  const permissions = (globalThis as { navigator?: { permissions?: Permissions } }).navigator
    ?.permissions;
  if (typeof clipboard?.readText !== 'function' || typeof permissions?.query !== 'function') {
    return undefined;
  }
  try {
    const { state } = await permissions.query({ name: 'clipboard-read' });
    return state === 'granted' ? await clipboard.readText() : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves whether the text was copied. */
export async function writeClipboardText(text: string): Promise<boolean> {
  const clipboard = browserClipboard();
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, the page not focused): the older way may still be allowed.
    }
  }
  if (!copyBySelection(text)) return false;
  const held = await readableText(clipboard);
  return held === undefined || held === text;
}
