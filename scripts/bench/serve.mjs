// One side of the start-up benchmark, served in a process of its own: a built page in Vite's
// preview, and for the app its development server beside it. Both sides run the same way, so
// neither shares its process with the benchmark's browser driver. Prints {"url"} once listening.
//
//   node --import tsx scripts/bench/serve.mjs <dist> [--backend]
import { preview } from 'vite';
import { startDevServer } from '../../devserver/server.ts';
import { devServerProxy } from '../devServerProxy.mjs';

const [dist, ...flags] = process.argv.slice(2);
const backend = flags.includes('--backend') ? await startDevServer({ port: 0, testControl: false }) : null;
const web = await preview({
  // No config file: the same preview for both sides, whatever their projects configure.
  configFile: false,
  root: dist,
  build: { outDir: dist },
  preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: backend ? devServerProxy(backend.url) : undefined },
  logLevel: 'warn',
});
process.stdout.write(`${JSON.stringify({ url: web.resolvedUrls.local[0] })}\n`);
// Ends with its parent: stdin closes when the benchmark exits, however it exits.
process.stdin.resume();
process.stdin.on('end', () => process.exit(0));
