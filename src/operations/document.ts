// Documents are written as tagged templates but parsed only when first read: start-up then pays
// for the few documents the first page sends, not for all of them.
import { gql as parseDocument } from '@apollo/client';
import { Kind, type DefinitionNode, type DocumentNode, type Location } from 'graphql';

/** A document parsed on first use. Its object is created once, so caches keyed by the document
 * still see one document; every read of its contents sees the one parse. */
export function gql(literals: TemplateStringsArray, ...values: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const load = (): DocumentNode => (parsed ??= parseDocument(literals, ...values));
  return Object.defineProperties({} as DocumentNode, {
    kind: { value: Kind.DOCUMENT, enumerable: true },
    definitions: { get: (): readonly DefinitionNode[] => load().definitions, enumerable: true },
    loc: { get: (): Location | undefined => load().loc, enumerable: true },
  });
}
