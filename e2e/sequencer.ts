// Splits the browser test files across parallel runs by weight, so the runs end close together.
import { statSync } from 'node:fs';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** A file's size stands in for its running time; the two go roughly together here. */
const weight = (file: TestSpecification) => statSync(file.moduleId).size;

export default class BalancedSequencer extends BaseSequencer {
  override async shard(files: TestSpecification[]): Promise<TestSpecification[]> {
    const { index, count } = this.ctx.config.shard!;
    // Heaviest first, each to the lightest run so far; ties go by path, so every run agrees.
    const ordered = [...files].sort(
      (a, b) => weight(b) - weight(a) || a.moduleId.localeCompare(b.moduleId),
    );
    const loads = Array.from({ length: count }, () => 0);
    const mine: TestSpecification[] = [];
    for (const file of ordered) {
      const lightest = loads.indexOf(Math.min(...loads));
      loads[lightest] = (loads[lightest] ?? 0) + weight(file);
      if (lightest === index - 1) mine.push(file);
    }
    return mine;
  }
}
