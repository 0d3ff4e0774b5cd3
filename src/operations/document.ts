// Documents are written as tagged templates but parsed only when first read: start-up then pays
// for the few documents the first page sends, not for all of them. Their types are generated
// (`npm run codegen`, ./generated.ts) and each document is declared as `Documents['<key>']`.
import { Kind, parse, type DefinitionNode, type DocumentNode, type Location } from 'graphql';

/** A document that carries the types of what it answers and what it takes (the shape Apollo and
 * GraphQL Code Generator know as `TypedDocumentNode`; declared here so that the documents import
 * only graphql). */
export interface TypedDocumentNode<Result = Record<string, unknown>, Variables = Record<string, unknown>>
  extends DocumentNode {
  __apiType?: (variables: Variables) => Result;
}

/** Drops the places of the nodes below the document, as Apollo's parser does: only the document
 * keeps its own (with its source text). */
function dropInnerLocations(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(dropInnerLocations);
  } else if (value && typeof value === 'object') {
    const node = value as Record<string, unknown>;
    delete node.loc;
    Object.values(node).forEach(dropInnerLocations);
  }
}

function parseText(text: string): DocumentNode {
  const parsed = parse(text);
  parsed.definitions.forEach(dropInnerLocations);
  return parsed;
}

/** A document parsed on first use. Its object is created once, so caches keyed by the document
 * still see one document; every read of its contents sees the one parse. */
export function gql(literals: TemplateStringsArray): DocumentNode {
  let parsed: DocumentNode | undefined;
  const load = (): DocumentNode => (parsed ??= parseText(literals.join('')));
  return Object.defineProperties({} as DocumentNode, {
    kind: { value: Kind.DOCUMENT, enumerable: true },
    definitions: { get: (): readonly DefinitionNode[] => load().definitions, enumerable: true },
    loc: { get: (): Location | undefined => load().loc, enumerable: true },
  });
}
