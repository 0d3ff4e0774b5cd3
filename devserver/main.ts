import { startDevServer } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('--port') ?? process.env.DEVSERVER_PORT ?? 8090);
const maintenance = argument('--maintenance');

startDevServer({ port, maintenance }).then(server => {
  console.log(`development server on ${server.url}${maintenance !== undefined ? ' (maintenance)' : ''}`);
});
