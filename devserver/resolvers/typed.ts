// The resolvers' types, from the generated ones (`npm run codegen`, ./generated.ts): what each
// root field takes and must answer, and the field resolvers of the types below the root.
import type { GraphQLResolveInfo } from 'graphql';
import type { RequestContext } from '../context';
import type { MutationResolvers, QueryResolvers, Resolvers } from './generated';

/** What an answer may hold for a field of a record: its value, or (graphql-js's default
 * resolver calls it) a function of the field's arguments that gives the value. */
type Field<T> =
  | Answer<T>
  | ((
      args: never,
      context: RequestContext,
      info: GraphQLResolveInfo,
    ) => Answer<T> | Promise<Answer<T>>);

/** An answer as this server writes it: each record's fields as the schema types them, a field
 * worked out on demand as a function. */
export type Answer<T> = T extends null | undefined
  ? T
  : T extends PromiseLike<infer Value>
    ? Answer<Value>
    : T extends ReadonlyArray<infer Item>
      ? ReadonlyArray<Answer<Item>>
      : T extends object
        ? { [K in keyof T]: Field<T[K]> }
        : T;

/** A root field as this server resolves it: the root value's function, called with the
 * arguments and the context (graphql-js's default resolver), no parent. */
type RootField<F> = F extends (
  parent: never,
  args: infer Args,
  context: infer Context,
  info: infer Info,
) => infer Result
  ? (
      args: Args,
      context: Context,
      info: Info,
    ) => Answer<Awaited<Result>> | Promise<Answer<Awaited<Result>>>
  : never;

type RootFields = QueryResolvers & MutationResolvers;

/** Every root field of the schema, each with its resolver. */
export type RootResolvers = {
  [Name in keyof RootFields]-?: RootField<NonNullable<RootFields[Name]>>;
};

/** Resolvers of fields below the root, by type and field. */
export type FieldResolvers = Omit<Resolvers, 'Query' | 'Mutation'>;

type Depth = [never, 0, 1, 2, 3, 4];

/** The fields of an answer `A` that the schema's type `S` does not have, as dotted paths, to
 * `D` levels down (a field worked out by a function is not followed). */
export type Extra<A, S, P extends string = '', D extends number = 5> = ExtraIn<
  A,
  Awaited<NonNullable<S>>,
  P,
  D
>;

type ExtraIn<A, S, P extends string, D extends number> = [D] extends [never]
  ? never
  : A extends null | undefined
    ? never
    : A extends (...args: never) => unknown
      ? never
      : A extends ReadonlyArray<infer Item>
        ? Extra<Item, S extends ReadonlyArray<infer SItem> ? SItem : never, P, D>
        : A extends object
          ? S extends object
            ? {
                [K in keyof A & string]: K extends keyof S
                  ? Extra<A[K], S[K], `${P}${K}.`, Depth[D]>
                  : `${P}${K}`;
              }[keyof A & string]
            : never
          : never;

export type SchemaAnswer<Name extends keyof RootFields> = Awaited<
  ReturnType<NonNullable<RootFields[Name]>>
>;
export type AnswerOf<F> = F extends (...args: never) => infer R ? Awaited<R> : never;

/** Refuses, field by field, a resolver whose answer holds a field the schema does not have. */
type OnlySchemaFields<R> = {
  [Name in keyof R]: Name extends keyof RootFields
    ? [Extra<AnswerOf<R[Name]>, SchemaAnswer<Name>>] extends [never]
      ? unknown
      : { 'answers fields the schema does not have': Extra<AnswerOf<R[Name]>, SchemaAnswer<Name>> }
    : { 'is not a root field of the schema': Name };
};

/** A module's root resolvers, checked against the schema: what each takes and answers, and no
 * field in an answer that the schema does not have. */
export function rootResolvers<const R extends Partial<RootResolvers>>(
  resolvers: R & OnlySchemaFields<R>,
): R {
  return resolvers;
}
