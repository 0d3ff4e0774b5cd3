// The merge of the document groups into one map: an empty map, then each group's
// entries copied in in the order given; an entry copied later replaces one with the same key.
import type { DocumentGroup } from './types';

type Simplify<T> = { [K in keyof T]: T[K] };
type Override<A, B> = Simplify<Omit<A, keyof B> & B>;

/** The type of the merge of a tuple of groups, a later group winning on an equal key. */
export type Merged<
  G extends readonly DocumentGroup[],
  Acc = Record<never, never>,
> = G extends readonly [infer Head, ...infer Rest extends readonly DocumentGroup[]]
  ? Merged<Rest, Override<Acc, Head>>
  : Acc;

/** Merges the groups in order into one frozen map; a later group wins on an equal key. */
export function mergeGroups<const G extends readonly DocumentGroup[]>(
  groups: G,
): Readonly<Merged<G>> {
  const merged: Record<string, DocumentGroup[string]> = {};
  for (const group of groups) {
    for (const key of Object.keys(group)) {
      merged[key] = group[key] as DocumentGroup[string];
    }
  }
  return Object.freeze(merged) as Readonly<Merged<G>>;
}
