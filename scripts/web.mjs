// Starts the development server and the browser preview beside it, and prints both addresses.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const devPort = Number(process.env.DEVSERVER_PORT ?? 8090);
const webPort = Number(process.env.WEB_PORT ?? 5173);
const devUrl = `http://127.0.0.1:${devPort}`;

const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', String(devPort)], {
  stdio: 'inherit',
});
// The preview ends with the server behind it; a server killed by a signal has a null code, which
// becomes 1.
devserver.on('exit', code => {
  console.log(`development server stopped (${code})`);
  process.exit(code ?? 1);
});

// Set before createServer, which loads the Vite config in this same process.
process.env.DEVSERVER_URL = devUrl;
const server = await createServer({ server: { port: webPort } });
await server.listen();
// Vite may move to another port when webPort is taken, so its resolved address comes first.
console.log(`Korvel preview on ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${webPort}/`}`);

const stop = async () => {
  devserver.kill();
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
