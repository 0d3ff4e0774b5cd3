// The one map of the documents by key, joined from the document groups. Each key names one
// document: a key that two groups hold (`DeleteCommentMutation` in `comment` and `feedback`) holds
// the same document in both, and a key that would name two different documents is refused.
import type { DocumentGroup } from './types';

type Intersection<U> = (U extends unknown ? (each: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/** The type of the joined groups: every key of every group with its document's type. */
export type Joined<G extends Readonly<Record<string, DocumentGroup>>> = {
  [K in keyof Intersection<G[keyof G]>]: Intersection<G[keyof G]>[K];
};

/** Joins the groups into one frozen map by key; throws on a key that names two documents. */
export function documentsByKey<const G extends Readonly<Record<string, DocumentGroup>>>(
  groups: G,
): Readonly<Joined<G>> {
  const joined: Record<string, DocumentGroup[string]> = {};
  const holder: Record<string, string> = {};
  for (const [name, group] of Object.entries(groups)) {
    for (const [key, doc] of Object.entries(group)) {
      if (key in joined && joined[key] !== doc) {
        throw new Error(`${key} names two documents, in ${holder[key]} and ${name}`);
      }
      joined[key] = doc;
      holder[key] ??= name;
    }
  }
  return Object.freeze(joined) as Readonly<Joined<G>>;
}
