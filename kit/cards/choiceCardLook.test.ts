import {
  contentRuleLabel,
  crewToggleLabel,
  crewToggleLook,
  crewToggleWidth,
  typeCardIcon,
  typeCardLook,
} from './choiceCardLook';

describe('crewToggleWidth', () => {
  it.each([
    [335, 5, 60.6],
    [335, 6, 56],
    [335, 1, 64],
    [335, 0, 64],
    [120, 2, 56],
    [128, 2, 60],
    [1000, 3, 64],
  ])('%s px shared by %s toggles gives %s px each', (available, count, width) => {
    expect(crewToggleWidth(available, count)).toBeCloseTo(width, 10);
  });
});

describe('crewToggleLook', () => {
  it.each([
    [
      true,
      {
        faceOpacity: 1,
        badge: 'check-bold',
        badgeFill: 'fg1',
        badgeIcon: 'fgOnAccent',
        name: 'fg2',
      },
    ],
    [
      false,
      { faceOpacity: 0.4, badge: 'plus', badgeFill: 'surface3', badgeIcon: 'fg2', name: 'fg3' },
    ],
  ])('selected %s', (selected, look) => {
    expect(crewToggleLook(selected)).toEqual(look);
  });

  it.each([
    [true, '@mia, in the crew'],
    [false, '@mia, not in the crew'],
  ])('selected %s is spoken "%s"', (selected, label) => {
    expect(crewToggleLabel('mia', selected)).toBe(label);
  });
});

describe('type card', () => {
  it.each([
    ['users-three', false, 'users-three'],
    ['users-three', true, 'users-three-fill'],
    ['map-pin-fill', false, 'map-pin-fill'],
    ['map-pin-fill', true, 'map-pin-fill'],
    // a name with no registered filled form stays as it is
    ['zap-bold', true, 'zap-bold'],
  ] as const)('%s, selected %s, shows %s', (icon, selected, shown) => {
    expect(typeCardIcon(icon, selected)).toBe(shown);
  });

  it.each([
    [true, 'fg1', 'fgOnAccent', { width: 2, color: 'fg1' }],
    [false, 'surface2', 'fg1', { width: 1, color: 'strokeSubtle' }],
  ])('selected %s: tile %s, icon %s, ring %j', (selected, tile, icon, ring) => {
    expect(typeCardLook(selected)).toMatchObject({ tile, icon, ring });
  });
});

describe('contentRuleLabel', () => {
  it('reads the title and body as two sentences', () => {
    expect(contentRuleLabel('Be kind', 'No hateful photos.')).toBe('Be kind. No hateful photos.');
  });
});
