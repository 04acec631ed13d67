// The live gateway: the twelve adapters merged into one record of operations.
// The port's type is read off this list, so listing an adapter here is all it
// takes to add its operations to `Port`.
import { supabaseAuth } from './auth';
import { supabaseDetail } from './detail';
import { supabaseGames } from './games';
import { supabaseHome } from './home';
import { supabaseInbox } from './inbox';
import { supabaseJudgeVotes } from './judgeVotes';
import { supabaseMembers } from './members';
import { supabaseProgress } from './progress';
import type { BackendClient } from './results';
import { supabaseSafety } from './safety';
import { supabaseSettings } from './settings';
import { supabaseShots } from './shots';
import { supabaseSocial } from './social';

/** An adapter: a function of the backend client giving named operations. */
export type Adapter = (client: BackendClient) => object;

// The merge order, fixed (each adapter lands at its own place in ADAPTERS):
//   supabaseAuth, supabaseDetail, supabaseGames, supabaseHome, supabaseMembers,
//   supabaseProgress, supabaseShots, supabaseSocial, supabaseSafety,
//   supabaseInbox, supabaseJudgeVotes, supabaseSettings
// To add one: `import { supabaseGames } from './games';` above, then put
// `supabaseGames,` into ADAPTERS at its place in that order.
const ADAPTERS = [
  supabaseAuth,
  supabaseDetail,
  supabaseGames,
  supabaseHome,
  supabaseMembers,
  supabaseProgress,
  supabaseShots,
  supabaseSocial,
  supabaseSafety,
  supabaseInbox,
  supabaseJudgeVotes,
  supabaseSettings,
] as const satisfies readonly Adapter[];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A later adapter's operation replaces an earlier one of the same name. */
type Merge<A, B> = Omit<A, keyof B> & B;

type MergeAll<T extends readonly Adapter[], Acc = Record<never, never>> = T extends readonly [
  infer Head extends Adapter,
  ...infer Rest extends readonly Adapter[],
]
  ? MergeAll<Rest, Merge<Acc, ReturnType<Head>>>
  : Acc;

export type MergedAdapters<T extends readonly Adapter[]> = Simplify<MergeAll<T>>;

/** Every operation of the listed adapters, in merge order. */
export type LiveGateway = MergedAdapters<typeof ADAPTERS>;

/**
 * Calls each adapter with the client and copies its members in order. A name
 * given twice keeps its first place and takes the later operation.
 */
export function mergeAdapters<const T extends readonly Adapter[]>(
  adapters: T,
  client: BackendClient,
): MergedAdapters<T> {
  const merged: Record<string, unknown> = {};
  for (const adapter of adapters as readonly Adapter[]) Object.assign(merged, adapter(client));
  return merged as MergedAdapters<T>;
}

export function createLiveGateway(client: BackendClient): LiveGateway {
  return mergeAdapters(ADAPTERS, client);
}
