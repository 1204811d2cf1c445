// Opt-in profiles of a bench's measured window. With VX_BENCH_PROFILE set to a folder,
// `startProfile` records Chrome's CPU profile of a page (or of a CDP session's page) until the
// answered stop, writes it there as `<name>.cpuprofile` (DevTools opens it) and prints where the
// time went: self and total time by function, self time by script. With `heap`, it also samples
// the allocations still alive at the window's end (`<name>.heapprofile`), and
// VX_BENCH_PROFILE_SNAPSHOTS=1 adds heap snapshots at the start and the end. Unset, it records
// nothing. Profiling slows the page: figures of a profiled run are not comparable with others.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  /** Microseconds. */
  startTime: number;
  endTime: number;
  samples?: number[];
  /** Microseconds from the sample before (the first one: from the start). */
  timeDeltas?: number[];
}

export interface HeapNode {
  callFrame: CallFrame;
  selfSize: number;
  children: HeapNode[];
}

export interface FunctionTime {
  name: string;
  selfMs: number;
  totalMs: number;
}

export interface ProfileSummary {
  /** Longest self time first. */
  byFunction: FunctionTime[];
  /** Self time by script, longest first. */
  byScript: [string, number][];
}

export interface ProfileOptions {
  /** Also sample allocations; VX_BENCH_PROFILE_SNAPSHOTS=1 then adds heap snapshots. */
  heap?: boolean;
}

const TOP = 20;

/** A frame's script: its path on the server it came from, or (native). */
const scriptOf = ({ url }: CallFrame) =>
  url.replace(/[?#].*$/, '').replace(/^[a-z][\w+.-]*:\/\/[^/]*\//i, '') || '(native)';

// V8's own entries (the compiler, idle time) have no place in a script.
const nameOf = (frame: CallFrame) =>
  `${frame.functionName || '(anonymous)'} ${scriptOf(frame)}${frame.lineNumber < 0 ? '' : `:${frame.lineNumber + 1}:${frame.columnNumber + 1}`}`;

const largestFirst = (map: Map<string, number>): [string, number][] =>
  [...map].sort((a, b) => b[1] - a[1]);

/**
 * Self and total time by function and self time by script. Each sample holds the thread until
 * the next one (the last until the profile's end); a function counts once per sample in its
 * total, however deep it recurs.
 */
export function summarise(profile: CpuProfile): ProfileSummary {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const byScript = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, ms: number) =>
    map.set(key, (map.get(key) ?? 0) + ms);
  let at = profile.startTime;
  samples.forEach((leafId, index) => {
    at += deltas[index] ?? 0;
    const next = index + 1 < samples.length ? at + (deltas[index + 1] ?? 0) : profile.endTime;
    const ms = Math.max(0, next - at) / 1000;
    const leaf = byId.get(leafId);
    if (!leaf) return;
    add(self, nameOf(leaf.callFrame), ms);
    add(byScript, scriptOf(leaf.callFrame), ms);
    const seen = new Set<string>();
    for (let id: number | undefined = leafId; id !== undefined; id = parent.get(id)) {
      const node = byId.get(id);
      if (!node) break;
      const name = nameOf(node.callFrame);
      if (!seen.has(name)) add(total, name, ms);
      seen.add(name);
    }
  });
  const byFunction = [...total]
    .map(([name, totalMs]) => ({ name, selfMs: self.get(name) ?? 0, totalMs }))
    .sort((a, b) => b.selfMs - a.selfMs || b.totalMs - a.totalMs);
  return { byFunction, byScript: largestFirst(byScript) };
}

/** Live bytes by allocating function of a sampling heap profile, largest first. */
export function allocations(head: HeapNode): [string, number][] {
  const totals = new Map<string, number>();
  const walk = (node: HeapNode) => {
    const name = nameOf(node.callFrame);
    totals.set(name, (totals.get(name) ?? 0) + node.selfSize);
    node.children.forEach(walk);
  };
  walk(head);
  return largestFirst(totals);
}

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
}

// Windows of one name in one run are numbered, so none overwrites another.
const written = new Map<string, number>();
function baseName(dir: string, name: string): string {
  const safe = name.replace(/[^\w.-]+/g, '_');
  const count = (written.get(safe) ?? 0) + 1;
  written.set(safe, count);
  return join(dir, count === 1 ? safe : `${safe}-${count}`);
}

function print(name: string, file: string, profile: CpuProfile, heap?: HeapNode): void {
  const { byFunction, byScript } = summarise(profile);
  const row = (figure: string, what: string) => `    ${figure.padStart(9)}  ${what}`;
  const ms = (value: number) => value.toFixed(1);
  const seconds = (profile.endTime - profile.startTime) / 1e6;
  console.log(`  profile of ${name} (${file}.cpuprofile, ${seconds.toFixed(1)} s)`);
  console.log('   self / total ms by self time:');
  for (const line of byFunction.slice(0, TOP))
    console.log(row(`${ms(line.selfMs)} ${ms(line.totalMs).padStart(8)}`, line.name));
  console.log('   self / total ms by total time:');
  for (const line of [...byFunction]
    .filter((entry) => !entry.name.startsWith('(root)'))
    .sort((a, b) => b.totalMs - a.totalMs)
    .slice(0, TOP))
    console.log(row(`${ms(line.selfMs)} ${ms(line.totalMs).padStart(8)}`, line.name));
  console.log('   self ms by script:');
  for (const [script, time] of byScript.slice(0, TOP)) console.log(row(ms(time), script));
  if (!heap) return;
  console.log('   live KiB allocated in the window, by function:');
  for (const [where, bytes] of allocations(heap).slice(0, TOP))
    console.log(row((bytes / 1024).toFixed(1), where));
}

const isPage = (target: Page | CDPSession): target is Page => 'context' in target;

/**
 * Starts profiling when VX_BENCH_PROFILE names a folder; the answer stops it, saves the profiles
 * there and prints their summaries. A page gets a session of its own; a session handed in stays
 * open. Without the setting it does nothing.
 */
export async function startProfile(
  target: Page | CDPSession,
  name: string,
  { heap = false }: ProfileOptions = {},
): Promise<() => Promise<void>> {
  const dir = process.env.VX_BENCH_PROFILE;
  if (!dir) return async () => {};
  mkdirSync(dir, { recursive: true });
  const base = baseName(dir, name);
  const snapshots = heap && process.env.VX_BENCH_PROFILE_SNAPSHOTS === '1';
  const cdp = isPage(target) ? await target.context().newCDPSession(target) : target;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  if (heap) {
    await cdp.send('HeapProfiler.enable');
    if (snapshots) await snapshot(cdp, `${base}-start.heapsnapshot`);
    await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
  }
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    let heapProfile: { head: HeapNode } | undefined;
    if (heap) {
      await cdp.send('HeapProfiler.collectGarbage');
      ({ profile: heapProfile } = (await cdp.send('HeapProfiler.stopSampling')) as unknown as {
        profile: { head: HeapNode };
      });
      if (snapshots) await snapshot(cdp, `${base}-end.heapsnapshot`);
    }
    if (isPage(target)) await cdp.detach();
    writeFileSync(`${base}.cpuprofile`, JSON.stringify(profile));
    if (heapProfile) writeFileSync(`${base}.heapprofile`, JSON.stringify(heapProfile));
    print(name, base, profile, heapProfile?.head);
  };
}

/** Runs `run`; with VX_BENCH_PROFILE set, under Chrome's CPU profiler of `page`. */
export async function profiled<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  const stop = await startProfile(page, name);
  try {
    return await run();
  } finally {
    await stop();
  }
}
