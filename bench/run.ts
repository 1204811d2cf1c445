// `npm run bench`: runs every bench/*.bench.ts (or those whose names contain a word given on the
// command line) in name order, each in a process of its own, and ends with one table of every
// goal: its figure and whether it was met. It exits non-zero when a bench failed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BenchRecord } from './lib';

const dir = fileURLToPath(new URL('./', import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();
// A bench that hangs is stopped after this long and counts as failed.
const TIMEOUT_MS = Number(process.env.VX_BENCH_TIMEOUT_MS ?? 15 * 60_000);

interface Outcome {
  bench: string;
  records: BenchRecord[];
  code: number | null;
  seconds: number;
}

async function runOne(file: string, recordsFile: string): Promise<Outcome> {
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', join(dir, 'one.ts'), file], {
    cwd: join(dir, '..'),
    env: { ...process.env, VX_BENCH_RECORDS: recordsFile },
    stdio: 'inherit',
    detached: true,
  });
  // The bench's own group: its browser and servers go with it.
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
  };
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop();
  }, TIMEOUT_MS);
  // Stopping the runner stops the bench it is running.
  const stopAll = () => {
    stop();
    process.exit(130);
  };
  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  clearTimeout(timer);
  process.off('SIGINT', stopAll);
  process.off('SIGTERM', stopAll);
  let records: BenchRecord[] = [];
  try {
    records = readFileSync(recordsFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as BenchRecord);
  } catch {
    // No records: the bench wrote none before it stopped.
  }
  if (timedOut) records.push({ kind: 'fail', message: `stopped after ${TIMEOUT_MS / 1000} s` });
  else if (code !== 0 && !records.some((entry) => entry.kind === 'fail'))
    records.push({ kind: 'fail', message: `exited with ${code}` });
  return {
    bench: file.replace(/\.bench\.ts$/, ''),
    records,
    code: timedOut ? null : code,
    seconds: (performance.now() - started) / 1000,
  };
}

const work = mkdtempSync(join(tmpdir(), 'vx-bench-'));
const outcomes: Outcome[] = [];
try {
  for (const [index, file] of files.entries())
    outcomes.push(await runOne(file, join(work, `${index}.jsonl`)));
} finally {
  rmSync(work, { recursive: true, force: true });
}

const rows: string[][] = [];
let met = 0;
let unmet = 0;
let failed = 0;
for (const { bench, records } of outcomes) {
  for (const entry of records) {
    if (entry.kind === 'goal') {
      rows.push([bench, entry.label, entry.figure, entry.target, entry.met ? 'met' : 'NOT MET']);
      if (entry.met) met += 1;
      else unmet += 1;
    } else if (entry.kind === 'skip') rows.push([bench, `skipped: ${entry.reason}`, '', '', '']);
    else {
      // The whole message is in the bench's own output above.
      const [first = ''] = entry.message.split('\n');
      const message = first.length > 100 ? `${first.slice(0, 99)}…` : first;
      rows.push([bench, `FAILED: ${message}`, '', '', '']);
      failed += 1;
    }
  }
  if (records.length === 0) rows.push([bench, '(no goals)', '', '', '']);
}

const header = ['bench', 'goal', 'figure', 'target', 'met'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
);
const cell = (text: string, column: number) =>
  column === 2 ? text.padStart(widths[column] ?? 0) : text.padEnd(widths[column] ?? 0);
const line = (row: string[]) => `| ${row.map(cell).join(' | ')} |`;
console.log(`\nEvery goal (${files.length} benches)\n`);
console.log(line(header));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
console.log(`\n${met} goals met, ${unmet} not met; ${failed} of ${files.length} benches failed.`);
process.exitCode = failed > 0 ? 1 : 0;
