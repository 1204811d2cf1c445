// An opt-in CPU profile of a bench's page: with VX_BENCH_PROFILE naming a folder, `profilePage`
// records the page's main thread until the answered stop, writes a .cpuprofile there (DevTools
// opens it) and prints where the time went: self time by function and by script. Unset, it
// records nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';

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

const TOP = 15;
let profiles = 0;

/** Self time in ms by function and by script, the largest first. */
export function selfTimes(profile: CpuProfile): {
  byFunction: [string, number][];
  byScript: [string, number][];
} {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFunction = new Map<string, number>();
  const byScript = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    // Each sample's time is the gap to the next one.
    const ms = (deltas[index + 1] ?? 0) / 1000;
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return;
    const script = frame.url.replace(/^.*\//, '') || '(native)';
    const name = `${frame.functionName || '(anonymous)'} ${script}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    byScript.set(script, (byScript.get(script) ?? 0) + ms);
  });
  const sorted = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]);
  return { byFunction: sorted(byFunction), byScript: sorted(byScript) };
}

/** Starts a CPU profile of the session's page when VX_BENCH_PROFILE is set; the answer stops it. */
export async function profilePage(cdp: CDPSession, name: string): Promise<() => Promise<void>> {
  const dir = process.env.VX_BENCH_PROFILE;
  if (!dir) return async () => undefined;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    mkdirSync(dir, { recursive: true });
    profiles += 1;
    const file = join(dir, `${name}-${profiles}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    const { byFunction, byScript } = selfTimes(profile);
    const total = (profile.endTime - profile.startTime) / 1000;
    const rows = (list: [string, number][]) =>
      list
        .slice(0, TOP)
        .map(([what, ms]) => `    ${ms.toFixed(1).padStart(8)} ms  ${what}`)
        .join('\n');
    console.log(`  profile ${file}: ${total.toFixed(0)} ms`);
    console.log(`   by script:\n${rows(byScript)}\n   by function:\n${rows(byFunction)}`);
  };
}
