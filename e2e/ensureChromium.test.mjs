/*
 * Runs `ensureChromium` against a simulated machine, so nothing is really installed. `machine`
 * passes in `run`, `find` and `log` functions that share one `installed` flag or record what they
 * were given; the tests then compare the returned path, the commands and the messages. The first
 * test reads package.json instead, to hold the script's place in the npm commands.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { ensureChromium } from '../scripts/ensure-chromium.mjs';

/** A machine without chromium until `apt-get install` has run. */
function machine({ root = true, sudo = false, aptGet = true, installFails = false } = {}) {
  let installed = false;
  const ran = [];
  const said = [];
  const options = {
    root,
    sudo,
    aptGet,
    log: message => said.push(message),
    run: (command, args) => {
      ran.push([command, ...args].join(' '));
      // Matches the install command with or without `sudo -n` in front, but not `apt-get update`,
      // so an update alone leaves the browser missing.
      if (args.includes('install')) {
        installed = !installFails;
        // A non-zero exit code marks the failure, and `find` goes on throwing.
        return installFails ? 100 : 0;
      }
      return 0;
    },
    find: () => {
      if (!installed) {
        throw new Error('no chromium on PATH; set CHROMIUM_PATH');
      }
      return '/usr/bin/chromium';
    },
  };
  return { options, ran, said, install: () => (installed = true) };
}

test('npm test makes sure of the browser before the browser tests', () => {
  const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  // With `&&`, the browser tests start only if the script exits with 0.
  assert.match(scripts.e2e, /^node scripts\/ensure-chromium\.mjs && /);
  assert.match(scripts.test, /npm run e2e/);
});

test('a missing chromium is installed from Debian, saying so; one already there is left alone', async t => {
  const cases = [
    ['as root', { root: true }, ['apt-get update', 'apt-get install -y chromium']],
    ['with sudo', { root: false, sudo: true }, ['sudo -n apt-get update', 'sudo -n apt-get install -y chromium']],
  ];
  for (const [name, setup, commands] of cases) {
    await t.test(name, () => {
      const { options, ran, said } = machine(setup);
      assert.equal(ensureChromium(options), '/usr/bin/chromium');
      assert.deepEqual(ran, commands);
      assert.match(said.join('\n'), /installing it .*apt-get install -y chromium/);
    });
  }
  await t.test('already installed', () => {
    const present = machine();
    present.install();
    assert.equal(ensureChromium(present.options), '/usr/bin/chromium');
    assert.deepEqual(present.ran, []);
    assert.deepEqual(present.said, []);
  });
});

test('says what to do when chromium is missing and cannot be installed here', () => {
  // Overrides leave the other defaults in place: `{ aptGet: false }` is still root, so the missing
  // apt-get alone is what stops it.
  for (const setup of [{ root: false, sudo: false }, { aptGet: false }, { installFails: true }]) {
    const { options } = machine(setup);
    assert.throws(() => ensureChromium(options), /chromium/);
  }
});
