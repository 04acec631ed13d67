/*
 * Checks how mergeAdapters folds several adapters into one record: which operations survive, in
 * what key order, and with what static type. Two small adapters share one operation name, so a
 * collision can be seen.
 */
import { createFakeBackend, createTestClient } from '@/test/fakeBackend';

import { mergeAdapters, type MergedAdapters } from './gateway';
import type { BackendClient } from './results';

const first = (client: BackendClient) => ({
  alpha: async () => ({ ok: true as const, from: 'first', client }),
  shared: async () => 'first',
});
/**
 * Declares no client parameter, which the adapter type allows.
 */
const second = () => ({
  beta: async (id: string) => id,
  shared: async () => 'second',
});

describe('mergeAdapters', () => {
  const { client } = createTestClient(createFakeBackend());

  it('calls each adapter with the client and keeps their operations in order', async () => {
    const merged = mergeAdapters([first, second], client);
    expect(Object.keys(merged)).toEqual(['alpha', 'shared', 'beta']);
    await expect(merged.alpha()).resolves.toMatchObject({ client });
    await expect(merged.beta('g1')).resolves.toBe('g1');
  });

  it('lets a later adapter replace a name, which keeps its first place', async () => {
    const merged = mergeAdapters([first, second], client);
    await expect(merged.shared()).resolves.toBe('second');
    // Assigning to an existing key replaces its value but not its position, so the order stays
    // alpha, shared, beta.
    expect(Object.keys(merged).indexOf('shared')).toBe(1);
  });

  it('types the merged record from the listed adapters', () => {
    type Merged = MergedAdapters<[typeof first, typeof second]>;
    const names: (keyof Merged)[] = ['alpha', 'beta', 'shared'];
    // The annotations here matter to the type checker only; at run time just the expectations
    // below count.
    const shared: Merged['shared'] = second().shared;
    expect(names).toHaveLength(3);
    expect(typeof shared).toBe('function');
  });
});
