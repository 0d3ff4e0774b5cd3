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

function resolve(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(from), specifier);
  if (SOURCE.test(base) && fs.existsSync(base)) {
    return base;
  }
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(base + extension)) {
      return base + extension;
    }
  }
  return null;
}

/** Every relative import (type-only ones too) between the files under `dir`. */
function importGraph(dir: string): Map<string, string[]> {
  const files = filesUnder(path.join(ROOT, dir));
  const inside = new Set(files);
  return new Map(
    files.map(file => {
      const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles
        .map(({ fileName }) => resolve(file, fileName))
        .filter((target): target is string => target !== null && inside.has(target) && target !== file);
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

  it.each(['src', 'devserver'])('has no import cycle in %s/', dir => {
    expect(cycles(importGraph(dir))).toEqual([]);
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
