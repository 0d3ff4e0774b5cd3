// Fails when a generated file is not what GraphQL Code Generator makes of the current documents
// and schema: it generates into a scratch folder, then compares each file with the committed one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-check-'));
const outputs = ['src/operations/generated.ts', 'devserver/resolvers/generated.ts'];

try {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/@graphql-codegen/cli/cjs/bin.js'), '--config', 'codegen.ts', '--silent'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CODEGEN_OUT: scratch } },
  );
  const stale = outputs.filter(file => {
    const made = fs.readFileSync(path.join(scratch, file), 'utf8');
    const committed = fs.existsSync(path.join(root, file)) ? fs.readFileSync(path.join(root, file), 'utf8') : null;
    return made !== committed;
  });
  if (stale.length) {
    console.error(`Stale generated types: ${stale.join(', ')}. Run \`npm run codegen\` and commit the result.`);
    process.exit(1);
  }
  console.log(`Generated types are current (${outputs.join(', ')}).`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
