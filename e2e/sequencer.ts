// Splits the browser test files across parallel runs by weight, so the runs end close together.
import { readFileSync, statSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const root = fileURLToPath(new URL('../', import.meta.url));

/** Seconds each file took in a recent run, by its path from the repository root. */
function measured(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(new URL('./durations.json', import.meta.url), 'utf8')) as Record<
      string,
      number
    >;
  } catch {
    return {};
  }
}

const pathOf = (file: TestSpecification) => relative(root, file.moduleId).split('\\').join('/');

/**
 * A report's file as the table names it, from the repository root: a report written in another
 * clone (a fresh-clone CI run) names the file under that clone.
 */
export function tableKeyOf(reportedFile: string): string {
  const path = reportedFile.split('\\').join('/');
  const at = path.lastIndexOf('/e2e/');
  return at >= 0 ? path.slice(at + 1) : path;
}

/**
 * Each file's expected running time: the measured one, or for a file not measured yet its size
 * at the rate the measured files run (size and time go roughly together here).
 */
export function weights(files: string[], table: Record<string, number>): Map<string, number> {
  const sizes = new Map(files.map((file) => [file, statSync(`${root}${file}`).size]));
  let seconds = 0;
  let bytes = 0;
  for (const [file, size] of sizes) {
    const time = table[file];
    if (time === undefined) continue;
    seconds += time;
    bytes += size;
  }
  const perByte = bytes > 0 ? seconds / bytes : 1;
  return new Map(files.map((file) => [file, table[file] ?? sizes.get(file)! * perByte]));
}

/** Heaviest first, each to the lightest run so far; ties go by path, so every run agrees. */
export function assign(weight: Map<string, number>, count: number): string[][] {
  const ordered = [...weight.keys()].sort(
    (a, b) => weight.get(b)! - weight.get(a)! || a.localeCompare(b),
  );
  const loads = Array.from({ length: count }, () => 0);
  const runs: string[][] = loads.map(() => []);
  for (const file of ordered) {
    const lightest = loads.indexOf(Math.min(...loads));
    loads[lightest]! += weight.get(file)!;
    runs[lightest]!.push(file);
  }
  return runs;
}

export default class BalancedSequencer extends BaseSequencer {
  override async shard(files: TestSpecification[]): Promise<TestSpecification[]> {
    const { index, count } = this.ctx.config.shard!;
    const byPath = new Map(files.map((file) => [pathOf(file), file]));
    const mine = assign(weights([...byPath.keys()], measured()), count)[index - 1] ?? [];
    return mine.map((path) => byPath.get(path)!);
  }
}
