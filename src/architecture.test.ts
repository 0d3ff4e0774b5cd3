import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx|js|mjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx', '/index.js'];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === '__fixtures__' ? [] : filesUnder(full);
    }
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Platform siblings the bundlers pick for an import of `x`: the web build takes `x.web.ts`. */
const PLATFORMS = ['.web', '.native', '.android', '.ios'];

/** Every file an import can land on: the plain file and each platform sibling of it. */
function resolveAll(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) {
    return [];
  }
  const base = path.resolve(path.dirname(from), specifier);
  // A test's data (`__fixtures__/documents.json`) counts, so an import of it is seen.
  if ((SOURCE.test(base) || base.includes(`${path.sep}__fixtures__${path.sep}`)) && fs.existsSync(base)) {
    return [base];
  }
  for (const extension of EXTENSIONS) {
    const stem = base + extension.replace(/\.[a-z]+$/, '');
    const ending = extension.slice(extension.lastIndexOf('.'));
    const found = ['', ...PLATFORMS].map(platform => stem + platform + ending).filter(file => fs.existsSync(file));
    if (found.length > 0) {
      return found;
    }
  }
  return [];
}

/** Every relative import (type-only ones too) between the files under `dir`. */
function importGraph(dir: string): Map<string, string[]> {
  const files = filesUnder(path.join(ROOT, dir));
  const inside = new Set(files);
  return new Map(
    files.map(file => {
      const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles
        .flatMap(({ fileName }) => resolveAll(file, fileName))
        .filter(target => (inside.has(target) || target.includes(`${path.sep}__fixtures__${path.sep}`)) && target !== file);
      return [file, targets];
    }),
  );
}

/** The groups of files that import each other round (Tarjan's strongly connected components). */
function cycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(path.relative(ROOT, member));
      } while (member !== node);
      if (group.length > 1) {
        found.push(group.sort());
      }
    }
  };
  [...graph.keys()].forEach(node => index.has(node) || visit(node));
  return found;
}

/** The floors from the bottom up; the entry files beside them in `src/` are the root, above all. */
const FLOORS = ['base', 'operations', 'core', 'components', 'ads', 'screens', 'root', 'tests'] as const;
type Floor = (typeof FLOORS)[number];

/** A file's floor, from its path inside `src/`. Tests and their helpers sit above the root. */
function floorOf(file: string): Floor {
  const [top = ''] = file.split('/');
  if (top === 'test' || /\.test\.[jt]sx?$/.test(file) || file.includes('/__fixtures__/')) {
    return 'tests';
  }
  return (FLOORS as readonly string[]).includes(top) && top !== 'root' && top !== 'tests' ? (top as Floor) : 'root';
}

/** `screens/<concern>/<Screen>/...` names the screen folder a file belongs to (or `shared`). */
function screenFolderOf(file: string): { concern: string; folder: string; rest: string } | null {
  const match = /^screens\/([^/]+)\/([^/]+)\/(.+)$/.exec(file);
  return match ? { concern: match[1]!, folder: match[2]!, rest: match[3]! } : null;
}

/** Each import that breaks a floor rule, as "importer imports target: why", paths inside `src/`. */
function floorBreaks(graph: Map<string, string[]>): string[] {
  const breaks: string[] = [];
  for (const [importer, targets] of graph) {
    const from = path.relative(__dirname, importer).split(path.sep).join('/');
    const fromFloor = floorOf(from);
    for (const target of targets) {
      const to = path.relative(__dirname, target).split(path.sep).join('/');
      const toFloor = floorOf(to);
      if (FLOORS.indexOf(toFloor) > FLOORS.indexOf(fromFloor)) {
        breaks.push(`src/${from} imports src/${to}: ${fromFloor} may not import ${toFloor}`);
        continue;
      }
      const fromCore = /^core\/([^/]+)\//.exec(from)?.[1];
      const toCore = /^core\/([^/]+)\/(.+)$/.exec(to);
      if (fromFloor === 'core' && toCore && toCore[1] !== fromCore && !/^index(\.web)?\.tsx?$/.test(toCore[2]!)) {
        breaks.push(`src/${from} imports src/${to}: another core folder only through its index`);
        continue;
      }
      // A concern's index holds all of its screens: importing it pulls them all into one chunk.
      if (fromFloor !== 'tests' && /^screens\/[^/]+\/index(\.web)?\.tsx?$/.test(to)) {
        breaks.push(`src/${from} imports src/${to}: a whole concern's index; take the screen's own folder`);
        continue;
      }
      const fromScreen = screenFolderOf(from);
      const toScreen = screenFolderOf(to);
      if (fromFloor !== 'screens' || !toScreen) {
        continue;
      }
      const own = fromScreen?.concern === toScreen.concern && fromScreen.folder === toScreen.folder;
      const ownShared = fromScreen?.concern === toScreen.concern && toScreen.folder === 'shared';
      // A shared folder's subfolder has a door of its own (`learning/shared/comments/index.ts`).
      const throughIndex = /^index(\.web)?\.tsx?$/.test(toScreen.rest) || (toScreen.folder === 'shared' && /^[^/]+\/index(\.web)?\.tsx?$/.test(toScreen.rest));
      if (!own && !ownShared && !throughIndex) {
        breaks.push(`src/${from} imports src/${to}: another screen only through its index`);
      }
    }
  }
  return breaks.sort();
}

describe('the import graph', () => {
  it('finds a cycle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(cycles(graph)).toEqual([['a', 'b', 'c']]);
  });

  it('names each import that runs up a floor or into another screen', () => {
    const file = (name: string) => path.join(__dirname, name);
    const graph = new Map([
      [file('core/analytics.ts'), [file('base/theme.ts'), file('screens/account/Report/reportReasons.ts')]],
      [file('components/Kit.tsx'), [file('core/index.ts'), file('ads/index.ts')]],
      [file('screens/account/Login/Login.tsx'), [file('screens/account/shared/index.ts'), file('screens/learning/Answer/index.ts')]],
      [file('screens/account/Sign/Sign.tsx'), [file('screens/account/Login/Login.tsx'), file('test/index.ts')]],
      [file('AppRoot.tsx'), [file('screens/index.ts'), file('ads/index.ts')]],
      [file('screens/account/Rank/ranks.ts'), [file('operations/__fixtures__/documents.json')]],
      [file('operations/fixtures.test.ts'), [file('operations/__fixtures__/documents.json')]],
      [file('core/wallet/wallet.ts'), [file('core/stores/appStore.ts'), file('core/api/index.ts'), file('core/wallet/walletCache.ts'), file('core/analytics.ts')]],
      [file('screens/index.ts'), [file('screens/account/index.ts'), file('screens/account/Rank/index.ts')]],
    ]);
    expect(floorBreaks(graph)).toEqual([
      'src/components/Kit.tsx imports src/ads/index.ts: components may not import ads',
      'src/core/analytics.ts imports src/screens/account/Report/reportReasons.ts: core may not import screens',
      'src/core/wallet/wallet.ts imports src/core/stores/appStore.ts: another core folder only through its index',
      'src/screens/account/Rank/ranks.ts imports src/operations/__fixtures__/documents.json: screens may not import tests',
      'src/screens/account/Sign/Sign.tsx imports src/screens/account/Login/Login.tsx: another screen only through its index',
      'src/screens/account/Sign/Sign.tsx imports src/test/index.ts: screens may not import tests',
      'src/screens/index.ts imports src/screens/account/index.ts: a whole concern\'s index; take the screen\'s own folder',
    ]);
  });

  it('keeps src/ on its floors (type-only imports and .web files included)', () => {
    expect(floorBreaks(importGraph('src'))).toEqual([]);
  });

  it.each(['src', 'devserver'])('has no import cycle in %s/', dir => {
    expect(cycles(importGraph(dir))).toEqual([]);
  });
});

const SRC = path.join(ROOT, 'src') + path.sep;

/** The files of `src/` that a file imports (type-only imports too). */
function srcImportsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => resolveAll(file, fileName)).filter(target => target.startsWith(SRC));
}

/**
 * Each import of `src/` from the development server or the browser tests that is not plain data,
 * as "importer imports target: why". Plain data imports nothing of `src/` itself (the route list,
 * `withdrawalFacts`, `until`); the server's own Jest tests may also take the shared test helpers
 * (`src/test/`) and the documents (`src/operations/`), as the tests of `src/` do.
 */
function outsideBreaks(importers: string[], importsOf: (file: string) => string[]): string[] {
  const breaks: string[] = [];
  for (const importer of importers) {
    const from = path.relative(ROOT, importer).split(path.sep).join('/');
    const jestTest = from.startsWith('devserver/') && /\.test\.ts$/.test(from);
    for (const target of importsOf(importer)) {
      const to = path.relative(ROOT, target).split(path.sep).join('/');
      if (jestTest && /^src\/(test|operations)\//.test(to)) {
        continue;
      }
      const inner = importsOf(target);
      if (inner.length > 0) {
        breaks.push(`${from} imports ${to}: only plain data of src/, and it imports ${path.relative(ROOT, inner[0]!).split(path.sep).join('/')}`);
      }
    }
  }
  return breaks.sort();
}

describe('the development server and the browser tests', () => {
  it('names an import of src/ that brings more than plain data', () => {
    const at = (name: string) => path.join(ROOT, name);
    const graph = new Map<string, string[]>([
      [at('e2e/keyboard.test.mjs'), [at('src/core/navigation/routes.ts')]],
      [at('e2e/tabs.test.mjs'), [at('src/core/navigation/index.ts')]],
      [at('devserver/wallet.ts'), [at('src/screens/earnings/Withdraw/useWithdrawRequest.ts')]],
      [at('devserver/wallet.test.ts'), [at('src/test/server.ts')]],
      [at('src/core/navigation/index.ts'), [at('src/core/navigation/routes.ts')]],
      [at('src/screens/earnings/Withdraw/useWithdrawRequest.ts'), [at('src/core/api/index.ts')]],
      [at('src/test/server.ts'), [at('src/test/gql.ts')]],
    ]);
    expect(outsideBreaks([...graph.keys()].filter(file => !file.startsWith(SRC)), file => graph.get(file) ?? [])).toEqual([
      'devserver/wallet.ts imports src/screens/earnings/Withdraw/useWithdrawRequest.ts: only plain data of src/, and it imports src/core/api/index.ts',
      'e2e/tabs.test.mjs imports src/core/navigation/index.ts: only plain data of src/, and it imports src/core/navigation/routes.ts',
    ]);
  });

  it('take only plain data from src/', () => {
    // `e2e/fixtures/` are pages of the web build (`E2E_FIXTURES=1`) that draw the app's own parts.
    const pages = path.join(ROOT, 'e2e', 'fixtures') + path.sep;
    const importers = ['devserver', 'e2e'].flatMap(dir => filesUnder(path.join(ROOT, dir))).filter(file => !file.startsWith(pages));
    expect(outsideBreaks(importers, srcImportsOf)).toEqual([]);
  });
});

/**
 * The modules that own a resource shown by more than one screen, with the server documents only
 * they may use: their reads, their writes and the cache updates and counts that follow.
 */
const RESOURCE_OWNERS: Record<string, string[]> = {
  'core/wallet': ['WithdrawInfoQuery', 'TransactionsQuery', 'GoldsQuery', 'WithdrawsQuery', 'CreateWithdrawMutation', 'updateWithdrawCache', 'withdrawOf'],
  'core/rewards': ['UserMetaQuery', 'UserRewardMutation'],
  'core/notifications': ['UserUnreadQuery', 'SystemNotificationsQuery', 'LikeNotificationsQuery', 'FansNotificationsQuery', 'CommentNotificationsQuery', 'NoticesQuery'],
  'core/follows': ['FollowToggbleMutation', 'FollowsQuery', 'FollowersQuery'],
  'core/comments': [
    'CommentsQuery',
    'RepliesCommentQuery',
    'FeedbackCommentsQuery',
    'CreateCommentMutation',
    'CreateChildCommentMutation',
    'DeleteCommentMutation',
    'AcceptCommentMutation',
    'QuestionCommentCountFragment',
    'PostCommentCountFragment',
    'ArticleCommentCountFragment',
  ],
};

/** Each use of an owned document outside its owner (tests aside), as "file uses Document: owner". */
function ownerBreaks(files: Array<{ file: string; text: string }>): string[] {
  const breaks: string[] = [];
  for (const { file, text } of files) {
    if (floorOf(file) === 'tests' || file.startsWith('operations/')) {
      continue;
    }
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const names = new Set<string>();
    const visit = (node: ts.Node) => {
      if (ts.isIdentifier(node)) {
        names.add(node.text);
      }
      node.forEachChild(visit);
    };
    visit(source);
    for (const [owner, documents] of Object.entries(RESOURCE_OWNERS)) {
      // The store that holds the wallet's kept copy for the run is written by the wallet module alone.
      if (file.startsWith(`${owner}/`) || (owner === 'core/wallet' && file === 'core/stores/appStore.ts')) {
        continue;
      }
      for (const document of documents.filter(name => names.has(name))) {
        breaks.push(`src/${file} uses ${document}: only src/${owner} may`);
      }
    }
  }
  return breaks.sort();
}

describe('one owner for each resource', () => {
  it('names a use of an owned document outside its owner, however it is reached', () => {
    expect(
      ownerBreaks([
        { file: 'screens/learning/X/X.tsx', text: 'mutateMiddleware({ mutation: GQL.DeleteCommentMutation });' },
        { file: 'components/Y.tsx', text: 'const { CommentsQuery: read } = GQL; usePagedList(result, page, "CommentsQuery");' },
        { file: 'core/comments/reads.ts', text: 'useQuery(GQL.CommentsQuery)' },
        { file: 'screens/learning/X/X.test.tsx', text: 'GQL.CommentsQuery' },
      ]),
    ).toEqual([
      'src/components/Y.tsx uses CommentsQuery: only src/core/comments may',
      'src/screens/learning/X/X.tsx uses DeleteCommentMutation: only src/core/comments may',
    ]);
  });

  it('keeps each resource\'s documents in its owning module', () => {
    const files = filesUnder(__dirname)
      .filter(file => /\.tsx?$/.test(file))
      .map(file => ({ file: path.relative(__dirname, file).split(path.sep).join('/'), text: fs.readFileSync(file, 'utf8') }));
    expect(ownerBreaks(files)).toEqual([]);
  });
});

describe('platform pairs', () => {
  it('lists every web file with its native sibling, so each is type-checked against it', () => {
    const listed = fs.readFileSync(path.join(__dirname, 'platformPairs.ts'), 'utf8');
    const webFiles = filesUnder(__dirname)
      .map(file => path.relative(__dirname, file))
      .filter(file => /\.web\.tsx?$/.test(file) && file !== 'index.web.tsx');
    const missing = webFiles.filter(file => !listed.includes(`import('./${file.replace(/\.tsx?$/, '')}')`));
    expect(missing).toEqual([]);
  });
});
