import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServer } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

// The phone app connects to the push port of its settings.
const shipped = JSON.parse(readFileSync(join(__dirname, '../src/base/settings.json'), 'utf8')) as { PushPort: number };

const port = Number(argument('--port') ?? process.env.DEVSERVER_PORT ?? 8090);
const pushPort = Number(argument('--push-port') ?? process.env.DEVSERVER_PUSH_PORT ?? shipped.PushPort);
const maintenance = argument('--maintenance');
// Browser pages on other origins that may call the server, comma-separated (the preview needs none).
const allowedOrigins = (process.env.DEVSERVER_ALLOWED_ORIGINS ?? '')
  .split(',')
  .map(origin => origin.trim())
  .filter(Boolean);

startDevServer({ port, pushPort, maintenance, allowedOrigins }).then(server => {
  console.log(
    `development server on ${server.url}, push socket also on port ${server.push.port}` +
      (maintenance !== undefined ? ' (maintenance)' : ''),
  );
});
