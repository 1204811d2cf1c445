// `npm run codegen`: writes the domain documents' types; `--check` fails when the committed file
// differs from what the generator makes now.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GENERATED_FILE, generateOperationTypes } from './documents/codegen';
import { REPO_ROOT } from './documents/scan';

const target = join(REPO_ROOT, GENERATED_FILE);
const generated = await generateOperationTypes();
if (process.argv.includes('--check')) {
  let committed: string | null;
  try {
    committed = readFileSync(target, 'utf8');
  } catch {
    committed = null;
  }
  if (committed !== generated) {
    console.error(`${GENERATED_FILE} is out of date: run npm run codegen`);
    process.exit(1);
  }
  console.log(`${GENERATED_FILE} is up to date`);
} else {
  writeFileSync(target, generated);
  console.log(`wrote ${GENERATED_FILE}`);
}
