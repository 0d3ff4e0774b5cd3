// Builds what the phones run: the release bundles for Android and iOS, and the Android one through
// the Hermes compiler. A module only the phone resolves (a native file reaching a web-only path, a
// package the phone lacks) fails here, not on a device. Beside them, React Native's code generator
// turns the app's native module and view declarations (package.json `codegenConfig`) into the
// Android and iOS interfaces, so a declaration it refuses fails here and not in a native build. Writes its result for
// scripts/count-results.mjs.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
const resultsDir = join(root, '.test-results');
const work = mkdtempSync(join(tmpdir(), 'korvel-bundles-'));

const hermesBinDir = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
const hermesc = join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', hermesBinDir, 'hermesc');

function run(name, command, args) {
  const started = Date.now();
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error => resolve({ name, ok: false, output: `${output}\n${error.message}` }));
    child.on('close', code => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      resolve({ name, ok: code === 0, output: code === 0 ? '' : output, seconds });
    });
  });
}

// Web-only modules that resolve on the phone too, so only the bundle's contents show them.
const webOnly = [/^src\/.*\.web\.[jt]sx?$/, /^src\/web\//, /^index\.web\./, /node_modules\/react-native-web\//, /node_modules\/react-dom\//];

function webModulesIn(sourceMap) {
  const { sources } = JSON.parse(readFileSync(sourceMap, 'utf8'));
  return sources
    .map(source => (source.startsWith(root) ? source.slice(root.length + 1) : source))
    .filter(source => webOnly.some(pattern => pattern.test(source)));
}

async function bundle(platform, file) {
  const out = join(work, platform);
  mkdirSync(out, { recursive: true });
  const step = await run(`${platform} bundle`, join(root, 'node_modules/.bin/react-native'), [
    'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', join(out, file),
    '--sourcemap-output', join(out, `${file}.map`),
    '--assets-dest', join(out, 'assets'),
  ]);
  if (!step.ok) {
    return step;
  }
  const web = webModulesIn(join(out, `${file}.map`));
  return web.length === 0 ? step : { ...step, ok: false, output: `web-only modules in the ${platform} bundle:\n${web.slice(0, 20).join('\n')}${web.length > 20 ? `\n... and ${web.length - 20} more` : ''}` };
}

const codegenConfig = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).codegenConfig;
const codegenCli = join(dirname(require.resolve('@react-native/codegen/package.json')), 'lib/cli/combine/combine-js-to-schema-cli.js');
const interfacesCli = join(root, 'node_modules/react-native/scripts/generate-specs-cli.js');

// The two steps each platform's build runs for the app's own declarations: they are read into one
// schema, then the schema turned into that platform's interfaces.
async function codegen(platform) {
  const name = `${platform} codegen`;
  const out = join(work, 'codegen', platform);
  mkdirSync(out, { recursive: true });
  const schemaFile = join(out, 'schema.json');
  const schema = await run(name, process.execPath, [codegenCli, '--platform', platform, '--libraryName', codegenConfig.name, schemaFile, join(root, codegenConfig.jsSrcsDir)]);
  if (!schema.ok) {
    return schema;
  }
  const modules = Object.keys(JSON.parse(readFileSync(schemaFile, 'utf8')).modules ?? {});
  if (modules.length === 0) {
    return { ...schema, ok: false, output: `no native module declaration found under ${codegenConfig.jsSrcsDir}` };
  }
  const generated = await run(name, process.execPath, [
    interfacesCli,
    '--platform', platform,
    '--schemaPath', schemaFile,
    '--outputDir', join(out, 'generated'),
    '--libraryName', codegenConfig.name,
    '--javaPackageName', codegenConfig.android.javaPackageName,
    '--libraryType', codegenConfig.type,
  ]);
  return { ...generated, seconds: String(Number(schema.seconds) + Number(generated.seconds)) };
}

// The generator's failure ends in a dump of the parser's nodes: the line that names the fault is enough.
function generatorFault(output) {
  const lines = output.trim().split('\n');
  const fault = lines.findIndex(line => /^\w*Error\b/.test(line.trim()));
  return fault < 0 ? lines.slice(0, 20).join('\n') : lines[fault].trim();
}

function report(step) {
  if (step.ok) {
    console.log(`ok   ${step.name} (${step.seconds} s)`);
  } else {
    console.log(`FAIL ${step.name}\n${step.name.endsWith('codegen') ? generatorFault(step.output) : step.output.trim()}`);
  }
  return step;
}

const steps = [];
try {
  const generators = Promise.all([codegen('android').then(report), codegen('ios').then(report)]);
  const android = report(await bundle('android', 'index.android.bundle'));
  steps.push(android);
  // The iOS bundle and the Hermes compile of the Android one run side by side.
  const hermes = android.ok
    ? run('android hermes', hermesc, ['-emit-binary', '-O', '-w', '-out', join(work, 'android/index.android.hbc'), join(work, 'android/index.android.bundle')]).then(report)
    : Promise.resolve(report({ name: 'android hermes', ok: false, output: 'not run: the Android bundle failed' }));
  steps.push(...(await Promise.all([bundle('ios', 'main.jsbundle').then(report), hermes])));
  steps.push(...(await generators));
} finally {
  rmSync(work, { recursive: true, force: true });
}

const failed = steps.filter(step => !step.ok).length;
mkdirSync(resultsDir, { recursive: true });
writeFileSync(
  join(resultsDir, 'bundles.json'),
  JSON.stringify({ passed: steps.length - failed, failed, steps: steps.map(({ name, ok }) => ({ name, ok })) }, null, 2),
);
process.exitCode = failed > 0 ? 1 : 0;
