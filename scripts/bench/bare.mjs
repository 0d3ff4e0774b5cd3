// The bare page: copied from where it lies into a scratch folder (its packages are installed
// there, never in the project) and built by its own config. `serve.mjs` serves it as it serves the app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** Where the bare page lies: BARE_STACK, else the nearest shared/bench/bare-stack above the project. */
export function findBareStack(projectRoot) {
  if (process.env.BARE_STACK) {
    return resolve(process.env.BARE_STACK);
  }
  for (let folder = projectRoot; folder !== dirname(folder); folder = dirname(folder)) {
    const candidate = join(folder, 'shared/bench/bare-stack');
    if (existsSync(join(candidate, 'package.json'))) {
      return candidate;
    }
  }
  throw new Error('the bare page was not found; set BARE_STACK to its folder');
}

function run(command, args, cwd) {
  const done = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
  if (done.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** Copies the bare page to scratch, installs its packages once per lock file, builds it; answers its folder. */
export function buildBare(source, scratch = join(tmpdir(), 'korv-bench')) {
  const folder = join(scratch, 'bare-stack');
  cpSync(source, folder, {
    recursive: true,
    force: true,
    filter: path => !/[/\\](node_modules|dist)([/\\]|$)/.test(path.slice(source.length)),
  });
  const lock = createHash('sha256').update(readFileSync(join(folder, 'package-lock.json'))).digest('hex');
  const marker = join(folder, 'node_modules/.bench-lock');
  if (!existsSync(marker) || readFileSync(marker, 'utf8') !== lock) {
    run('npm', ['ci', '--no-audit', '--no-fund'], folder);
    writeFileSync(marker, lock);
  }
  run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], folder);
  return folder;
}
