// An opt-in CPU profile of a bench's measured window: with VX_BENCH_PROFILE set to a folder, the
// window run through `profiled` is recorded by Chrome's profiler, written there as
// `<name>.cpuprofile`, and its functions that held the thread longest are printed. Unset, the
// window runs as it is.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface ProfileLine {
  name: string;
  selfMs: number;
  totalMs: number;
}

const where = (node: ProfileNode) => {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = url.replace(/^.*\/(src|node_modules|e2e)\//, '$1/').replace(/\?.*$/, '');
  return `${functionName || '(anonymous)'} ${file ? `${file}:${lineNumber + 1}` : ''}`.trim();
};

/** Self and total time of each function of a profile, longest self time first. */
export function summarise(
  profile: CpuProfile,
  top = 25,
  by: 'selfMs' | 'totalMs' = 'selfMs',
): ProfileLine[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i += 1) {
    const ms = (deltas[i + 1] ?? deltas[i] ?? 0) / 1000;
    let id: number | undefined = samples[i];
    const leaf = id === undefined ? undefined : byId.get(id);
    if (!leaf) continue;
    self.set(where(leaf), (self.get(where(leaf)) ?? 0) + ms);
    // Each function counts once per sample, however deep it recurs.
    const seen = new Set<string>();
    while (id !== undefined) {
      const node = byId.get(id);
      if (!node) break;
      const name = where(node);
      if (!seen.has(name)) total.set(name, (total.get(name) ?? 0) + ms);
      seen.add(name);
      id = parent.get(id);
    }
  }
  return [...total.entries()]
    .map(([name, totalMs]) => ({ name, selfMs: self.get(name) ?? 0, totalMs }))
    .sort((a, b) => b[by] - a[by])
    .slice(0, top);
}

/** Runs `run`; with VX_BENCH_PROFILE set, under Chrome's CPU profiler of `page`. */
export async function profiled<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  const dir = process.env.VX_BENCH_PROFILE;
  if (!dir) return run();
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  let result: T;
  try {
    result = await run();
  } finally {
    const { profile } = (await session.send('Profiler.stop')) as unknown as {
      profile: CpuProfile;
    };
    await session.detach();
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${name.replace(/[^\w.-]+/g, '_')}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    const print = (line: ProfileLine) =>
      console.log(
        `    ${line.selfMs.toFixed(1).padStart(8)} ${line.totalMs.toFixed(1).padStart(8)}  ${line.name}`,
      );
    console.log(`  profile of ${name} (${file}), self / total ms, by self time:`);
    summarise(profile).forEach(print);
    console.log('  by total time:');
    summarise(profile, 25, 'totalMs')
      .filter((line) => !line.name.startsWith('(root)'))
      .forEach(print);
  }
  return result;
}
