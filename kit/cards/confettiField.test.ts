import { COMPACT, confettiBits, confettiHeight, confettiPieces, FIELD } from './confettiField';

const bit = (index: number, width?: number, compact?: boolean) =>
  confettiBits(width, compact)[index];

it('has fourteen pieces in the six game colours, never game6', () => {
  expect(confettiPieces).toHaveLength(14);
  expect(new Set(confettiPieces.map((piece) => piece.color))).toEqual(
    new Set(['game1', 'game2', 'game3', 'game4', 'game5', 'game7']),
  );
  expect(FIELD).toEqual({ width: 350, height: 120 });
  expect([confettiHeight(), confettiHeight(true)]).toEqual([FIELD.height, COMPACT.height]);
});

it('places piece 0 by its turned centre, at the default width and compact', () => {
  const piece = bit(0);
  expect(piece?.left).toBeCloseTo(14.15, 2);
  expect(piece?.top).toBeCloseTo(16.21, 2);
  expect(piece).toMatchObject({
    key: 'bit-0',
    width: 8,
    height: 14,
    rotate: -20,
    color: 'game1',
    delayMs: 0,
  });
  expect(bit(0, 350, true)?.top).toBeCloseTo(8.21, 2);
  expect(bit(0, 350, true)?.left).toBeCloseTo(14.15, 2);
});

it.each([
  [350, false, 120, 80],
  [350, true, 120, 44],
  [300, false, 102.29, 80],
])('piece 3 (unturned) at width %p, compact %p: left %p, top %p', (width, compact, left, top) => {
  const piece = bit(3, width, compact);
  expect(piece?.left).toBeCloseTo(left, 2);
  expect(piece?.top).toBe(top);
  expect([piece?.width, piece?.height, piece?.rotate]).toEqual([8, 8, 0]);
});

it('a narrower field scales only left positions, before the half width comes off', () => {
  const wide = confettiBits(350);
  const narrow = confettiBits(300);
  narrow.forEach((piece, i) => {
    const full = wide[i];
    if (!full) throw new Error('missing piece');
    expect(piece.left + piece.width / 2).toBeCloseTo(((full.left + full.width / 2) * 300) / 350, 9);
    expect([piece.top, piece.width, piece.height]).toEqual([full.top, full.width, full.height]);
  });
});

it('staggers the pieces 40 ms apart, the last starting at 520 ms', () => {
  expect(confettiBits().map((piece) => piece.delayMs)).toEqual(
    Array.from({ length: 14 }, (_, i) => i * 40),
  );
});
