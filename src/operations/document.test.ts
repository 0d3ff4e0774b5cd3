import { print, type DocumentNode } from 'graphql';

type Operations = typeof import('./index');

/** The operations loaded afresh, with every parse of a GraphQL text counted. */
function loadCountingParses(): { operations: Operations; parse: jest.Mock } {
  let loaded: { operations: Operations; parse: jest.Mock } | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('graphql')>('graphql');
    const parse = jest.fn(actual.parse);
    jest.doMock('graphql', () => ({ ...actual, parse }));
    loaded = { operations: require('./index') as Operations, parse };
  });
  jest.dontMock('graphql');
  return loaded!;
}

describe('documents parsed on first use', () => {
  it('parses nothing when the operations are imported, then only the document that is read, once', () => {
    const { operations, parse } = loadCountingParses();
    expect(Object.keys(operations.GQL)).toHaveLength(92);
    expect(parse).not.toHaveBeenCalled();

    const doc = operations.GQL.CategoriesQuery as DocumentNode;
    expect(doc.kind).toBe('Document');
    expect(parse).not.toHaveBeenCalled();

    expect(print(doc)).toContain('query CategoriesQuery');
    expect(doc.definitions).toBe(doc.definitions);
    print(doc);
    expect(parse).toHaveBeenCalledTimes(1);
    // One object per document, so caches keyed by the document see one.
    expect(operations.GQL.CategoriesQuery).toBe(operations.category.CategoriesQuery);
  });
});
