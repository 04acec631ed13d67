import { deferred } from './deferred';
import { assertFakePortsAnswered, createFakePort } from './fakePort';

type Answer = { ok: true; id: string } | { ok: false; reason: string };

type SamplePort = {
  getGame: (id: string) => Promise<Answer>;
  leaveGame: (id: string) => Promise<Answer>;
};

describe('createFakePort', () => {
  it('answers what the test set, and records the calls', async () => {
    const fake = createFakePort<SamplePort>();
    fake.answer('getGame', { ok: true, id: 'g1' });
    fake.answerOnce('getGame', { ok: false, reason: 'offline' });
    await expect(fake.port.getGame('a')).resolves.toEqual({ ok: false, reason: 'offline' });
    await expect(fake.port.getGame('b')).resolves.toEqual({ ok: true, id: 'g1' });
    expect(fake.mock('getGame').mock.calls).toEqual([['a'], ['b']]);
  });

  it('lets the test decide when an answer arrives', async () => {
    const fake = createFakePort<SamplePort>();
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    fake.answerWith('getGame', (id) => (id === 'first' ? first.promise : second.promise));
    const order: string[] = [];
    const a = fake.port.getGame('first').then(() => order.push('first'));
    const b = fake.port.getGame('second').then(() => order.push('second'));
    second.resolve({ ok: true, id: 'second' });
    await b;
    first.resolve({ ok: true, id: 'first' });
    await a;
    expect(order).toEqual(['second', 'first']);
  });

  it('rejects an unset operation by name and fails the test after it', async () => {
    const fake = createFakePort<SamplePort>();
    await expect(fake.port.leaveGame('g9')).rejects.toThrow(
      'fake port: no answer set for leaveGame("g9")',
    );
    expect(() => assertFakePortsAnswered()).toThrow(/leaveGame\("g9"\)/);
  });

  it('is not mistaken for a promise', async () => {
    const fake = createFakePort<SamplePort>();
    await expect(Promise.resolve(fake.port)).resolves.toBe(fake.port);
    expect(fake.unanswered).toEqual([]);
  });
});
