// A GraphQL Code Generator plugin: the map `Documents`, each operation of src/operations under
// its key in `GQL` (the operation's name with a capital first letter), as a document typed by the
// result and variables types that typescript-operations writes beside it. The documents
// themselves stay in their group files, written with the lazy `gql` of ./document.
const { Kind } = require('graphql');

const capital = name => name.charAt(0).toUpperCase() + name.slice(1);
const suffix = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

module.exports = {
  plugin(_schema, documents) {
    const entries = new Map();
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) {
          continue;
        }
        const name = definition.name.value;
        const key = capital(name);
        // typescript-operations' names (dedupeOperationSuffix, names kept as written): the suffix is added once.
        const end = suffix[definition.operation];
        const type = name.endsWith(end) ? name : `${name}${end}`;
        entries.set(key, `  ${key}: TypedDocumentNode<${type}, ${type}Variables>;`);
      }
    }
    return {
      prepend: ["import type { TypedDocumentNode } from './document';"],
      content: [
        '',
        '/** Each document of `GQL` by its key, typed by what it answers and what it takes. */',
        'export type Documents = {',
        ...[...entries.keys()].sort().map(key => entries.get(key)),
        '};',
        '',
      ].join('\n'),
    };
  },
};
