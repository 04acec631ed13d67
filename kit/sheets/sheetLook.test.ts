import { photoMenuHandlers, photoMenuRows, reportNote, REPORT_NOTE } from './menuLook';
import { rulesCardView, rulesFor } from './rulesLook';
import { actionVariant, hasContent, sheetBottomInset } from './sheetLook';

const noop = () => {};

it.each([
  [null, false],
  [undefined, false],
  [false, false],
  [true, false],
  [[null, false, [undefined]], false],
  ['Text', true],
  [[null, 'Text'], true],
  [0, true],
])('hasContent(%p) is %s', (children, shows) => {
  expect(hasContent(children)).toBe(shows);
});

it.each([
  [34, false, 50],
  [34, true, 16],
  [0, false, 16],
])('with a bottom inset of %s and the keyboard up=%s the sheet pads %s', (inset, up, pad) => {
  expect(sheetBottomInset(inset, up)).toBe(pad);
});

it('an action without a variant is secondary', () => {
  expect(actionVariant({ id: 'a', label: 'A', onPress: noop })).toBe('secondary');
  expect(actionVariant({ id: 'a', label: 'A', variant: 'danger', onPress: noop })).toBe('danger');
});

it.each([
  [false, undefined],
  [true, REPORT_NOTE],
])('reportNote(%s) is %p', (offers, note) => {
  expect(reportNote(offers)).toBe(note);
});

describe('photoMenuRows', () => {
  const rowsOf = (handlers: Parameters<typeof photoMenuRows>[1]) =>
    photoMenuRows('@mia', handlers).map((row) => [row.title, row.divider, row.danger]);

  it.each([
    ['only view', { onView: noop }, [['View full screen', false, false]]],
    [
      'view and report photo',
      { onView: noop, onReportPhoto: noop },
      [
        ['View full screen', true, false],
        ['Report this photo', false, false],
      ],
    ],
    [
      'everything with block',
      { onView: noop, onReportPhoto: noop, onReportUser: noop, onBlock: noop },
      [
        ['View full screen', true, false],
        ['Report this photo', true, false],
        ['Report @mia', true, false],
        ['Block @mia', false, true],
      ],
    ],
    [
      'report player and unblock',
      { onView: noop, onReportUser: noop, onUnblock: noop },
      [
        ['View full screen', true, false],
        ['Report @mia', true, false],
        ['Unblock @mia', false, false],
      ],
    ],
  ])('%s', (_case, handlers, rows) => {
    expect(rowsOf(handlers)).toEqual(rows);
  });

  it('maps the screens’ photo actions onto the menu handlers', () => {
    const view = jest.fn();
    const reportPlayer = jest.fn();
    const handlers = photoMenuHandlers({ view, reportPlayer });
    expect(handlers).toEqual({
      onView: view,
      onReportPhoto: undefined,
      onReportUser: reportPlayer,
      onBlock: undefined,
      onUnblock: undefined,
    });
  });
});

it.each([
  ['friends', 3],
  ['geo', 4],
  [undefined, 4],
])('rulesFor(%p) gives %s rules', (kind, count) => {
  const rules = rulesFor(kind);
  expect(rules).toHaveLength(count);
  if (count === 4) expect(rules[3]?.title).toBe('Geo games: be in the area');
});

it.each([
  [false, true, ['use_rules_card_on_acknowledge_2', 'use_rules_card_on_read_guidelines']],
  [true, true, ['use_rules_card_on_acknowledge', 'use_rules_card_on_read_guidelines']],
  [true, false, ['use_rules_card_on_acknowledge']],
])('the rules card acknowledged=%s with guidelines=%s has %p', (acknowledged, guide, ids) => {
  const view = rulesCardView({
    acknowledged,
    onAcknowledge: noop,
    onReadGuidelines: guide ? noop : undefined,
  });
  expect(view.actions.map((action) => action.id)).toEqual(ids);
  expect(view.actions[0]?.variant).toBe(acknowledged ? 'secondary' : 'primary');
  expect(view.body).toBe('Every shot is seen by other players. Keep it fair and kind.');
});
