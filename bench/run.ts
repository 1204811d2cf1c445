// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) in name order.
import { readdirSync } from 'node:fs';

const dir = new URL('./', import.meta.url);
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

for (const file of files) {
  const bench = (await import(new URL(file, dir).href)) as { default: () => Promise<void> };
  await bench.default();
}
