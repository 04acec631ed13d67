/*
 * Checks the counter from `newVisits`: `begin` answers a token, `hold` answers a test function,
 * and both go stale on the next `begin` or `end`. The table plays short step lists against one
 * token and one hold taken beforehand. The later cases cover the time between visits, two
 * independent counters, and a real await whose answer arrives after the visit ended.
 */
import { deferred } from '@/test/deferred';

import { newVisits } from './staleness';

type Step = 'begin' | 'end';

describe('newVisits', () => {
  // What a token from `begin` and a test from `hold`, both taken first, say after the steps.
  it.each<[readonly Step[], boolean, boolean]>([
    [[], true, true],
    [['begin'], false, false],
    [['end'], false, false],
    [['end', 'begin'], false, false],
    [['begin', 'begin'], false, false],
  ])('after %j the first visit is current: %p, its hold: %p', (steps, visitAfter, holdAfter) => {
    const visits = newVisits();
    const visit = visits.begin();
    const held = visits.hold();
    // Calls the method named by the step. With ['end', 'begin'] the counter goes from 1 to 2 to 3,
    // so a new visit does not revive token 1.
    for (const step of steps) visits[step]();
    expect(visits.isCurrent(visit)).toBe(visitAfter);
    expect(held()).toBe(holdAfter);
  });

  it('makes only the newest token current, and none once the visit ended', () => {
    const visits = newVisits();
    const tokens = [visits.begin(), visits.begin(), visits.begin()];
    expect(tokens.map((token) => visits.isCurrent(token))).toEqual([false, false, true]);
    expect(new Set(tokens).size).toBe(3);
    visits.end();
    expect(tokens.some((token) => visits.isCurrent(token))).toBe(false);
    expect(visits.isCurrent(visits.begin())).toBe(true);
  });

  it('holds between visits too: a hold taken after an end lasts until the next step', () => {
    const visits = newVisits();
    visits.end();
    const held = visits.hold();
    expect(held()).toBe(true);
    expect(visits.hold()()).toBe(true);
    visits.begin();
    expect(held()).toBe(false);
  });

  it('keeps separate counters apart', () => {
    const screen = newVisits();
    const loads = newVisits();
    const held = screen.hold();
    const load = loads.begin();
    loads.begin();
    expect(held()).toBe(true);
    screen.end();
    expect(loads.isCurrent(load)).toBe(false);
    expect(loads.isCurrent(loads.begin())).toBe(true);
  });

  it('drops the answer of a load that a closed screen started, and keeps the next one', async () => {
    const visits = newVisits();
    const written: string[] = [];
    const load = async (answer: Promise<string>) => {
      const held = visits.hold();
      const value = await answer;
      if (held()) written.push(value);
    };
    const late = deferred<string>();
    // `load` runs up to its await at once, so it has taken its hold at 0 before `end` moves the
    // counter to 1.
    const loading = load(late.promise);
    visits.end();
    // This hold is taken at 1, which is still the count when both answers are in.
    const fresh = load(Promise.resolve('second visit'));
    late.resolve('first visit');
    await Promise.all([loading, fresh]);
    expect(written).toEqual(['second visit']);
  });
});
