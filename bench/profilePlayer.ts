// Opt-in profiles of a bench's measured window: with VX_BENCH_PROFILE set to a folder, a window
// wrapped in `profileWindow` saves a Chrome CPU profile and an allocation-sampling profile of the
// page (what was allocated in the window and is still alive at its end), and prints the top
// functions by self time and the top allocation sites. VX_BENCH_PROFILE_SNAPSHOTS=1 adds a heap
// snapshot at the start and the end. Profiling slows the page: figures of a profiled run are not
// comparable with others.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

interface CpuNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: CpuNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}
interface HeapNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: HeapNode[];
}

const where = (frame: CpuNode['callFrame']) =>
  `${frame.functionName || '(anonymous)'} ${frame.url.replace(/^.*\/(?=[^/]+\/[^/]+$)/, '')}:${frame.lineNumber + 1}`;

/** Self time per function of a CPU profile, in ms, largest first. */
export function topSelfTime(profile: CpuProfile, count = 25): Array<[string, number]> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    if (!node) return;
    const key = where(node.callFrame);
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** Live bytes per allocating function of a sampling heap profile, largest first. */
export function topAllocations(head: HeapNode, count = 25): Array<[string, number]> {
  const totals = new Map<string, number>();
  const walk = (node: HeapNode) => {
    const key = where(node.callFrame);
    totals.set(key, (totals.get(key) ?? 0) + node.selfSize);
    node.children.forEach(walk);
  };
  walk(head);
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
}

/**
 * Starts profiling `page` when VX_BENCH_PROFILE names a folder; the answer stops it, saves the
 * profiles as `<name>.cpuprofile` and `<name>.heapprofile` there and prints their summaries.
 * Without the setting it does nothing.
 */
export async function profileWindow(page: Page, name: string): Promise<() => Promise<void>> {
  const dir = process.env.VX_BENCH_PROFILE;
  if (!dir) return async () => {};
  mkdirSync(dir, { recursive: true });
  const snapshots = process.env.VX_BENCH_PROFILE_SNAPSHOTS === '1';
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('HeapProfiler.enable');
  if (snapshots) await snapshot(cdp, join(dir, `${name}-start.heapsnapshot`));
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    await cdp.send('HeapProfiler.collectGarbage');
    const { profile: heap } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
      profile: { head: HeapNode };
    };
    if (snapshots) await snapshot(cdp, join(dir, `${name}-end.heapsnapshot`));
    await cdp.detach();
    writeFileSync(join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(join(dir, `${name}.heapprofile`), JSON.stringify(heap));
    const seconds = (profile.endTime - profile.startTime) / 1e6;
    console.log(`  profile ${name} (${seconds.toFixed(1)} s), self time:`);
    for (const [fn, ms] of topSelfTime(profile))
      console.log(`    ${ms.toFixed(1).padStart(9)} ms  ${fn}`);
    console.log(`  profile ${name}, live allocations sampled in the window:`);
    for (const [fn, bytes] of topAllocations(heap.head))
      console.log(`    ${(bytes / 1024).toFixed(1).padStart(9)} KiB  ${fn}`);
  };
}
