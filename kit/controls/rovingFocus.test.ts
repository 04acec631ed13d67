/**
 * @jest-environment jsdom
 */
// A radio group of plain elements, each checked by its own click as the web
// build's pressables are.
import { holdRovingGroup } from './rovingFocus';

function group(checked: number | null, disabled: number[] = []) {
  document.body.innerHTML = '<div id="group" role="radiogroup"></div>';
  const root = document.getElementById('group') as HTMLElement;
  const radios = ['Friends', 'Geo', 'Night', 'Day'].map((name, at) => {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    radio.setAttribute('aria-label', name);
    radio.setAttribute('aria-checked', String(at === checked));
    if (disabled.includes(at)) radio.setAttribute('aria-disabled', 'true');
    radio.tabIndex = 0;
    radio.addEventListener('click', () => {
      radios.forEach((other) => other.setAttribute('aria-checked', String(other === radio)));
    });
    root.appendChild(radio);
    return radio;
  });
  return { root, radios };
}

const stops = (radios: HTMLElement[]) => radios.map((radio) => radio.tabIndex);
const press = (key: string) =>
  (document.activeElement as HTMLElement).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );

let release: () => void = () => undefined;
afterEach(() => release());

describe('holdRovingGroup', () => {
  it.each([
    ['the checked radio', 2, [], [-1, -1, 0, -1]],
    ['the first, with none checked', null, [], [0, -1, -1, -1]],
    ['the first enabled, with none checked', null, [0], [0, 0, -1, -1]],
  ])('makes %s the one Tab stop', (_case, checked, disabled, expected) => {
    const { root, radios } = group(checked, disabled);
    release = holdRovingGroup(root, 'both');
    // A disabled radio keeps its own tab index: the frame makes it no stop.
    expect(stops(radios)).toEqual(expected);
  });

  it('moves focus and choice with the arrows, round the ends, past a disabled radio', async () => {
    const { root, radios } = group(0, [2]);
    release = holdRovingGroup(root, 'both');
    radios[0]?.focus();
    press('ArrowDown');
    expect(document.activeElement).toBe(radios[1]);
    expect(radios[1]?.getAttribute('aria-checked')).toBe('true');
    press('ArrowRight');
    expect(document.activeElement).toBe(radios[3]);
    press('ArrowDown');
    expect(document.activeElement).toBe(radios[0]);
    press('End');
    expect(document.activeElement).toBe(radios[3]);
    // The stop follows the choice once the page has it.
    await Promise.resolve();
    expect(stops(radios)).toEqual([-1, -1, 0, 0]);
  });

  it('in a row of tabs leaves up and down to the page', () => {
    const { root, radios } = group(1);
    radios.forEach((radio) => radio.setAttribute('role', 'tab'));
    release = holdRovingGroup(root, 'row');
    radios[1]?.focus();
    const down = new KeyboardEvent('keydown', {
      key: 'ArrowDown',
      bubbles: true,
      cancelable: true,
    });
    radios[1]?.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(radios[1]);
    press('ArrowLeft');
    expect(document.activeElement).toBe(radios[0]);
  });

  it('with a choice made only by Enter or Space, moves only the focus with the arrows', () => {
    const { root, radios } = group(0);
    const clicks = jest.fn();
    radios.forEach((radio) => {
      radio.setAttribute('role', 'tab');
      radio.addEventListener('click', clicks);
    });
    release = holdRovingGroup(root, 'row', false);
    radios[0]?.focus();
    press('ArrowRight');
    press('End');
    expect(document.activeElement).toBe(radios[3]);
    expect(clicks).not.toHaveBeenCalled();
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it('lets go of the group on release', () => {
    const { root, radios } = group(0);
    holdRovingGroup(root, 'both')();
    radios[0]?.focus();
    press('ArrowDown');
    expect(document.activeElement).toBe(radios[0]);
  });
});
