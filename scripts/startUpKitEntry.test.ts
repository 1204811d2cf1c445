// Start-up's chunk takes every module that start-up imports statically, through an entry module's
// re-exports too: through the slice kit's entry, that would be every kit part any screen uses.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readImportGraph, type ImportGraph } from './importCircles';

const ROOT = resolve(import.meta.dirname, '..');
const START_UP = 'src/app/startApp.ts';
const KIT_ENTRY = 'packages/vx-ui-components/src/index.ts';

/** The shortest chain of imports from `from` to `to`, or null when there is none. */
function chainOf(graph: ImportGraph, from: string, to: string): string[] | null {
  const cameFrom = new Map<string, string>([[from, from]]);
  const queue = [from];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (file === to) {
      const chain = [file];
      while (chain[0] !== from) chain.unshift(cameFrom.get(chain[0] ?? from) ?? from);
      return chain;
    }
    for (const next of graph.get(file) ?? [])
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
  }
  return null;
}

describe('start-up and the slice kit', () => {
  it("imports the kit's parts one by one, never its entry", () => {
    const graph = readImportGraph(ROOT, [
      'src',
      'packages/vx-app/src',
      'packages/vx-ui-components/src',
    ]);
    expect(graph.has(KIT_ENTRY)).toBe(true);
    expect(chainOf(graph, START_UP, KIT_ENTRY)).toBeNull();
  });
});
