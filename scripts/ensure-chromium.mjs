// Makes sure the browser tests have their browser: Debian's chromium, installed with apt-get when
// it is missing and this machine lets us, so that `npm test` is all the set-up a fresh machine needs.
import { execFileSync, spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { findChromium } from './chromium.mjs';

const INSTALL = [
  ['apt-get', ['update']],
  ['apt-get', ['install', '-y', 'chromium']],
];

function has(command) {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function canSudo() {
  return has('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

/**
 * The browser's path; installs Debian's chromium first when none is found. Throws, saying what to
 * do, when it is missing and cannot be installed here.
 */
export function ensureChromium({
  find = findChromium,
  run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status,
  log = message => console.log(message),
  aptGet = has('apt-get'),
  root = process.getuid?.() === 0,
  sudo = !root && canSudo(),
} = {}) {
  try {
    return find();
  } catch {}
  if (!aptGet || (!root && !sudo)) {
    throw new Error(
      "the browser tests need Debian's chromium, which is not installed and cannot be installed from here: " +
        'run `apt-get install -y chromium` as root, or set CHROMIUM_PATH to a chromium',
    );
  }
  log("Debian's chromium is missing; installing it for the browser tests: apt-get update && apt-get install -y chromium");
  for (const [command, args] of INSTALL) {
    const status = sudo ? run('sudo', ['-n', command, ...args]) : run(command, args);
    if (status !== 0) {
      throw new Error(`\`${command} ${args.join(' ')}\` failed (status ${status}); chromium is still missing`);
    }
  }
  return find();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    ensureChromium();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}
