// Refreshes e2e/durations.json, the browser test files' running times the runs are balanced by,
// from Vitest JSON reports (`VX_E2E_REPORTS=<folder> npm test -- --browser` writes one per run).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tableKeyOf } from '../e2e/sequencer';

interface Report {
  testResults: { name: string; startTime: number; endTime: number }[];
}

const root = fileURLToPath(new URL('../', import.meta.url));
const tableFile = new URL('../e2e/durations.json', import.meta.url);

const reports = process.argv.slice(2);
if (reports.length === 0) {
  console.error('usage: npx tsx scripts/e2eDurations.ts <vitest-report.json>…');
  process.exit(1);
}
let table: Record<string, number> = {};
try {
  table = JSON.parse(readFileSync(tableFile, 'utf8')) as Record<string, number>;
} catch {
  // a first table
}
for (const report of reports) {
  const { testResults } = JSON.parse(readFileSync(report, 'utf8')) as Report;
  for (const { name, startTime, endTime } of testResults) {
    const file = tableKeyOf(name);
    table[file] = Math.round((endTime - startTime) / 100) / 10;
  }
}
// Files gone since leave the table.
const sorted = Object.fromEntries(
  Object.entries(table)
    .filter(([file]) => existsSync(root + file))
    .sort(([a], [b]) => a.localeCompare(b)),
);
writeFileSync(tableFile, JSON.stringify(sorted, null, 2) + '\n');
console.log(`${Object.keys(sorted).length} files in e2e/durations.json`);
