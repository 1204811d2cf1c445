// Writes the app's copy of the back end's schema shape: `npx tsx scripts/writeSchemaShape.ts`
// after a change to backend/schema/.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { backendSchemaShape } from '../backend/graphql/schemaShape';

const file = fileURLToPath(new URL('../src/io/graphql/schemaShape.json', import.meta.url));
const options = (await resolveConfig(file)) ?? {};
writeFileSync(
  file,
  await format(JSON.stringify(backendSchemaShape()), { ...options, filepath: file }),
);
