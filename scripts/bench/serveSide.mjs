// Starts `serve.mjs` for one side of the benchmark and answers its address and its stop.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '../..');

export function serveSide(dist, { backend = false } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/serve.mjs', dist, ...(backend ? ['--backend'] : [])], {
    cwd: projectRoot,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const stop = () => {
    // The exit code stays null while the child runs, so a child that has already exited is not
    // signalled again.
    if (child.exitCode === null) {
      child.kill();
    }
  };
  process.once('exit', stop);
  return new Promise((done, fail) => {
    // Rejects only if the child exits before its first line; once the address has resolved the
    // promise, a later exit through stop changes nothing.
    child.once('exit', code => fail(new Error(`the server of ${dist} stopped (${code})`)));
    createInterface({ input: child.stdout }).once('line', line => {
      const { url } = JSON.parse(line);
      done({ url, stop });
    });
  });
}
