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

test('the operations import no package but graphql', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const packages = new Set<string>();
  for (const file of fs.readdirSync(__dirname).filter(name => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))) {
    const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
    for (const [, from] of text.matchAll(/^(?:import|export)\b[^;]*?\bfrom '([^']+)'/gms)) {
      if (!from?.startsWith('.')) {
        packages.add(`${file}: ${from}`);
      }
    }
  }
  expect([...packages].filter(entry => !entry.endsWith(': graphql'))).toEqual([]);
});
