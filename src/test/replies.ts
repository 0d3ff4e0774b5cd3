import type { TypedDocumentNode } from '@apollo/client';
import type { GQL } from '../operations';

type Documents = typeof GQL;

/** A reply as the server writes it: what the document asks, each object may name its type. */
type AsAnswered<T> = T extends ReadonlyArray<infer Item>
  ? Array<AsAnswered<Item>>
  : T extends object
    ? { [K in keyof T]: AsAnswered<T[K]> } & { __typename?: string }
    : T;

/** What the document `name` answers. */
export type ReplyData<Name extends keyof Documents> = Documents[Name] extends TypedDocumentNode<infer Data, never>
  ? AsAnswered<Data>
  : never;

/**
 * A canned reply to the document `name`, typed by what the document asks: a reply that lacks a
 * field fails the type check, where the cache would otherwise note it at run time and read back
 * a partial result.
 */
export function replyTo<Name extends keyof Documents>(_name: Name, data: ReplyData<Name>): { data: Record<string, unknown> } {
  return { data: data as Record<string, unknown> };
}
