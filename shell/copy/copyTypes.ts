// The shape of a failure copy table: words for some failure kinds, and always
// words for "unknown", which every kind without its own entry falls back to.
import type { FailureKind } from '@/backend/results';

export type KindCopy = { readonly unknown: string } & {
  readonly [K in Exclude<FailureKind, 'unknown'>]?: string;
};
