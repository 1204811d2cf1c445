// Runs one bench file in this process: `tsx bench/one.ts graphql.bench.ts`. The runner starts one
// of these per bench, so that no bench inherits another's page, styles or module state.
import { record } from './lib';

const file = process.argv[2];
if (!file) {
  console.error('Name the bench file to run.');
  process.exit(2);
}

try {
  const bench = (await import(new URL(file, import.meta.url).href)) as {
    default: () => Promise<void>;
  };
  await bench.default();
} catch (error) {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  record({ kind: 'fail', message });
  console.error(`\n${file} failed: ${message}`);
  if (error instanceof Error && error.name !== 'PathError') console.error(error.stack);
  process.exit(1);
}
// A bench's servers and pages are closed by now; a timer left behind must not hold the runner.
process.exit(0);
