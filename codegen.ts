// GraphQL Code Generator: the types of the app's documents and of the development server's
// resolvers, both from devserver/schema.graphql. `npm run codegen` writes them;
// `npm run codegen:check` (the first step of `npm test`) fails when they are stale.
import { readdirSync } from 'node:fs';
import type { CodegenConfig } from '@graphql-codegen/cli';

const header = {
  add: {
    content:
      '// Written by GraphQL Code Generator from devserver/schema.graphql (`npm run codegen`). Do not edit.',
  },
};

// The check writes into a scratch folder (CODEGEN_OUT) and compares.
const out = (file: string) => (process.env.CODEGEN_OUT ? `${process.env.CODEGEN_OUT}/${file}` : file);

// The group files by name, so the output is the same on every machine.
const operationFiles = readdirSync('src/operations')
  .filter(name => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'generated.ts')
  .sort()
  .map(name => `src/operations/${name}`);

const config: CodegenConfig = {
  schema: 'devserver/schema.graphql',
  // The documents are written with the lazy `gql` of src/operations/document.ts.
  pluckConfig: {
    modules: [{ name: './document', identifier: 'gql' }],
    globalGqlIdentifierName: [],
    gqlMagicComment: 'graphql',
  },
  ignoreNoDocuments: false,
  generates: {
    [out('src/operations/generated.ts')]: {
      documents: operationFiles,
      plugins: [header, 'typescript-operations', './scripts/codegen/typedDocuments.cjs'],
      config: {
        dedupeOperationSuffix: true,
        namingConvention: 'keep',
        enumType: 'string-literal',
        avoidOptionals: false,
        scalars: { ID: { input: 'string | number', output: 'string' } },
        useTypeImports: true,
      },
    },
    [out('devserver/resolvers/generated.ts')]: {
      plugins: [header, 'typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#RequestContext',
        enumsAsTypes: true,
        useTypeImports: true,
        makeResolverTypeCallable: true,
        // graphql-js hands an ID argument to a resolver as a text.
        scalars: { ID: { input: 'string', output: 'string | number' } },
      },
    },
  },
};

export default config;
