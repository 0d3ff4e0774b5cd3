// Adds up Jest's, the phone step's (bundles and code generator) and the browser tests' results: prints
// "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? '.test-results';
let passed = 0;
let failed = 0;

const jestFile = join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}

const bundlesFile = join(dir, 'bundles.json');
if (existsSync(bundlesFile)) {
  const bundles = JSON.parse(readFileSync(bundlesFile, 'utf8'));
  passed += bundles.passed ?? 0;
  failed += bundles.failed ?? 0;
}

const tapFile = join(dir, 'e2e.tap');
if (existsSync(tapFile)) {
  const tap = readFileSync(tapFile, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(tap)?.[1] ?? 0);
}

// A step that stopped the run before any test counts as one failure.
if (process.exitCode === undefined && passed + failed === 0) {
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
