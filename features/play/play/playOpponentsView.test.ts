/*
 * Checks the opponents card through the whole play view: who is listed, how each shot's age reads,
 * and when the card is hidden. The viewer must still have a shot to take and someone else must
 * have shot; otherwise the view gives null instead of an empty card.
 */
import { ana, jo, person } from '@/test/fixtures/playFixtures';
import { uploading, failed, type Case, view, benShot, anaShot, joShot } from './playViewTestKit';

describe('playView: opponents', () => {
  // Jo is the judge and ana the viewer, so neither is an opponent. The account without an id sits
  // between ben and cy to show that it takes up none of the three places.
  const roster = [
    jo(),
    ana(),
    person('ben', { status: 'shot', shotAt: '2026-03-01T11:59:30.000Z' }),
    person(null),
    person('cy', { status: 'shot', shotAt: '2026-03-01T10:00:00.000Z' }),
    person('dee'),
    person('eve'),
  ];

  // The count and the list differ on purpose: 6 players includes the viewer and the deleted
  // account, while the items stop at dee and leave eve out.
  it('lists at most three opponents, skipping deleted accounts', () => {
    expect(view({ over: { participants: roster, shots: [benShot] } }).opponents).toEqual({
      count: '6 players',
      items: [
        { key: 'ben', name: '@ben', status: 'shot', label: 'Shot in · just now' },
        { key: 'cy', name: '@cy', status: 'shot', label: 'Shot in · 2h ago' },
        { key: 'dee', name: '@dee', status: 'shooting', label: 'Still shooting' },
      ],
    });
  });

  it.each<[string, Case]>([
    ['once the viewer has shot', { over: { participants: roster, shots: [benShot, anaShot] } }],
    [
      'while an upload runs',
      { over: { participants: roster, shots: [benShot] }, upload: uploading() },
    ],
    [
      'after a failed upload',
      { over: { participants: roster, shots: [benShot] }, upload: failed() },
    ],
    ['before anyone has shot', { over: { participants: roster } }],
    ['without an opponent', { over: { participants: [jo(), ana()], shots: [joShot] } }],
  ])('hides the opponents card %s', (_name, input) => {
    expect(view(input).opponents).toBeNull();
  });
});
