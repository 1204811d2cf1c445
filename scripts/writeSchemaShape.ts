// Writes the app's copy of the back end's schema shape, and each named operation's share of it:
// `npx tsx scripts/writeSchemaShape.ts` after a change to backend/schema/ or to a document.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { backendSchemaShape } from '../backend/graphql/schemaShape';
import { OPERATION_SHAPES_DIR, appOperationShapes } from './answerShapes';

const root = fileURLToPath(new URL('../', import.meta.url));
const writeJson = async (file: string, value: unknown) => {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(JSON.stringify(value), { ...options, filepath: file }));
};

await writeJson(join(root, 'src/io/graphql/schemaShape.json'), backendSchemaShape());
const dir = join(root, OPERATION_SHAPES_DIR);
mkdirSync(dir, { recursive: true });
for (const file of readdirSync(dir)) rmSync(join(dir, file));
for (const [name, shape] of Object.entries(await appOperationShapes()))
  await writeJson(join(dir, `${name}.json`), shape);
