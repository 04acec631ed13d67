import { colors as c } from '@/kit/theme/tokens';

import {
  boxLook,
  checkRowLook,
  ringLook,
  ruleText,
  trackLook,
  type RuleStatus,
} from './choiceLook';

describe('boxLook', () => {
  it.each([
    [true, false, { fill: c.fg1, border: c.fg1, mark: c.fgOnAccent }],
    [true, true, { fill: c.fgDisabled, border: c.fgDisabled, mark: c.fgOnAccent }],
    [false, false, { fill: 'transparent', border: c.fg3, mark: null }],
    [false, true, { fill: 'transparent', border: c.fgDisabled, mark: null }],
  ])('checked %p, disabled %p', (checked, disabled, look) => {
    expect(boxLook(c, checked, disabled)).toEqual(look);
  });
});

describe('ringLook', () => {
  it.each([
    [true, false, { ring: c.fg1, dot: c.fg1 }],
    [true, true, { ring: c.fgDisabled, dot: c.fgDisabled }],
    [false, false, { ring: c.fg3, dot: null }],
    [false, true, { ring: c.fgDisabled, dot: null }],
  ])('selected %p, disabled %p', (selected, disabled, look) => {
    expect(ringLook(c, selected, disabled)).toEqual(look);
  });
});

describe('trackLook', () => {
  it.each([
    [true, true, { fill: c.surface2, border: c.surface2, knob: c.fgDisabled }],
    [false, true, { fill: c.surface2, border: c.surface2, knob: c.fgDisabled }],
    [true, false, { fill: c.success, border: c.success, knob: c.fgOnAccent }],
    [false, false, { fill: c.surface3, border: c.strokeStrong, knob: c.fg2 }],
  ])('on %p, disabled %p', (on, disabled, look) => {
    expect(trackLook(c, on, disabled)).toEqual(look);
  });
});

describe('rule lines', () => {
  it.each<[RuleStatus, string, string, string, string]>([
    ['met', 'check-circle-fill', c.success, c.fg1, '8 characters'],
    ['pending', 'circle', c.fg3, c.fg2, '8 characters'],
    ['failed', 'x-circle-fill', c.dangerText, c.dangerText, 'Fix: 8 characters'],
  ])('%p shows %p and reads %p', (status, icon, iconColor, textColor, text) => {
    expect(checkRowLook(c, status)).toEqual({ icon, iconColor, textColor });
    expect(ruleText({ id: 'len', status, label: '8 characters' })).toBe(text);
  });
});
