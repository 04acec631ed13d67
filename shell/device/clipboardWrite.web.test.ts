/**
 * @jest-environment jsdom
 */
// The browser's clipboard write says copied only when the browser copied, whichever
// way it went, and leaves the focus on the control that asked.
import { writeClipboardText } from './clipboardWrite.web';

/**
 * How one browser behaves: without writeText it has no clipboard write API, and execCommand is the
 * older copy's answer, or makes it throw.
 */
type Setup = {
  writeText?: () => Promise<void>;
  execCommand: boolean | 'throws';
  /** the permission to read, and what a read finds */
  read?: { state: string; text: string };
};

/**
 * Without read the permission state is 'prompt', so readableText gives undefined and the older
 * copy's yes stands unchecked.
 */
function browser({ writeText, execCommand, read }: Setup) {
  const clipboard = {
    ...(writeText && { writeText: jest.fn(writeText) }),
    readText: jest.fn(async () => read?.text ?? ''),
  };
  // Configurable, so that the next test can define the property again instead of getting a
  // TypeError.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: read?.state ?? 'prompt' }) },
  });
  const exec = jest.fn(() => {
    if (execCommand === 'throws') throw new Error('not allowed');
    return execCommand;
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
  document.body.innerHTML = '<button>Share</button>';
  const share = document.querySelector('button') as HTMLButtonElement;
  // The focus starts on the button, so a test can tell whether copyBySelection gave it back.
  share.focus();
  return { clipboard, exec, share };
}

/**
 * A rejection here sends writeClipboardText on to the selection copy.
 */
const refused = async () => {
  throw new DOMException('Write permission denied.', 'NotAllowedError');
};

describe('writing the clipboard in a browser', () => {
  it("trusts the clipboard API's own yes without the older way", async () => {
    const { exec, clipboard } = browser({ writeText: async () => undefined, execCommand: true });
    await expect(writeClipboardText('https://zolvi.app/j/AB12CD')).resolves.toBe(true);
    expect(clipboard.writeText).toHaveBeenCalledWith('https://zolvi.app/j/AB12CD');
    expect(exec).not.toHaveBeenCalled();
  });

  // The last value is the expected answer. In the last row execCommand says yes, but the readable
  // clipboard holds 'older' and not 'LINK', so the answer is false.
  it.each<[string, Setup, boolean]>([
    ['refused both ways', { writeText: refused, execCommand: false }, false],
    ['refused, and the older way throws', { writeText: refused, execCommand: 'throws' }, false],
    ['without the API, copied the older way', { execCommand: true }, true],
    [
      'copied the older way, read back the same',
      { writeText: refused, execCommand: true, read: { state: 'granted', text: 'LINK' } },
      true,
    ],
    [
      'the older way said yes but the clipboard holds something else',
      { writeText: refused, execCommand: true, read: { state: 'granted', text: 'older' } },
      false,
    ],
  ])('%s', async (_, setup, copied) => {
    const { share, exec } = browser(setup);
    await expect(writeClipboardText('LINK')).resolves.toBe(copied);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(document.activeElement).toBe(share);
    // The temporary textarea is removed in a finally block, so it is gone even when execCommand
    // throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
